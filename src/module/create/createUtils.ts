// The creation core's helpers in one place; each is also importable from its own module.
export { dataAssembler, getActionDesc, getActionName } from './imageActionPicker';
export { imageFormToCreate, makeRandomSeed, MAX_SEED_VALUE } from './imageFormToCreate';
export { checkLoRAVersionCompatible, getCreateBaseGen, getCreateType } from './modelGenRules';
export { videoFormCompliance, videoFormToCreate } from './videoFormToCreate';
export { imageFormCompliance, sizeCompliance } from './imageFormCompliance';
export { checkCreatePermissions } from './checkCreatePermissions';
