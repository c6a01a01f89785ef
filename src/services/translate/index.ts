export { MACHINE_TRANSLATE_PATH, machineTranslate } from './machineTranslate';
export { textNodesOf, translateHtml } from './translateHtml';
export {
  TEXT_TRANSLATE_PATH,
  translateTexts,
  type MachineTranslation,
  type TranslateOptions,
} from './translateTexts';
