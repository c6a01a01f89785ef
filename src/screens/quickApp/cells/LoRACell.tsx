import { ModelPickCell } from './ModelPickCell';

export interface LoRACellProps {
  title: string;
  what?: string;
  value?: unknown;
  onChange?: (value: string) => void;
  dark?: boolean;
}

/** A LoRA and its version, picked on the model picker; its versions panel is light. */
export function LoRACell({ title, what, onChange }: LoRACellProps) {
  return (
    <ModelPickCell title={title} what={what} onChange={onChange} modelType="LoRA" dark={false} />
  );
}
