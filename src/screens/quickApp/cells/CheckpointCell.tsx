import { ModelPickCell } from './ModelPickCell';

export interface CheckpointCellProps {
  title: string;
  what?: string;
  value?: unknown;
  onChange?: (value: string) => void;
}

/** A checkpoint and its version, picked on the model picker. */
export function CheckpointCell({ title, what, onChange }: CheckpointCellProps) {
  return <ModelPickCell title={title} what={what} onChange={onChange} modelType="Checkpoint" />;
}
