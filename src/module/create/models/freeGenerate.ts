/** Families whose creations cannot be made free: the switch is not offered for them. */
const NO_FREE_GENERATE_GENS: readonly string[] = ['Nano Banana', 'Orvela Egret'];

/** Whether the free-generate switch is offered for a model of this family. */
export function isFreeGenerateOffered(gen: string | null | undefined): boolean {
  return !NO_FREE_GENERATE_GENS.includes(gen ?? '');
}
