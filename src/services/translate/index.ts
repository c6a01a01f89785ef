export {
  MACHINE_TRANSLATE_PATH,
  machineTranslate,
  type MachineTranslation,
  type TranslateOptions,
} from './machineTranslate';
export { textNodesOf, translateHtml } from './translateHtml';
