import { createHandOff } from './handOff';

// The callbacks that routes of `routeParams.ts` take by an id, held while the page that asked
// for them is on the stack.

/** "AgreementPage" `agreeId`: the sign-in that goes on once the user agrees. */
export const agreements = createHandOff<() => void>();

/** "QuestionPage" `refreshId`: what the opener refreshes after the answers are sent. */
export const questionRefreshes = createHandOff<() => void>();

/** "CropImgPage" `resultId`: hears the path of the cropped picture. */
export const cropResults = createHandOff<(uri: string) => void>();

/** "PromptInputPage" `resultId`: hears the confirmed text. */
export const promptResults = createHandOff<(text: string) => void>();
