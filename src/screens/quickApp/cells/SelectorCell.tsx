/*
 * Adapts a form input with an untyped value to SelectListCell, which gets a string and reports the
 * choice through `onChange`.
 */
import { SelectListCell } from '@/screens/video/cells/SelectListCell';

export interface SelectorChoice {
  key: string;
  value: string;
  name: string;
  description?: string;
}

export interface SelectorCellProps {
  title: string;
  what?: string;
  value?: unknown;
  items: SelectorChoice[];
  onChange?: (value: string) => void;
  dark?: boolean;
}

/** One of the input's choices; the title row shows the chosen one's name. */
export function SelectorCell({ title, what, value, items, onChange }: SelectorCellProps) {
  // Null and undefined become '' and the number 2 becomes '2', the same type as each choice's
  // `value`.
  return (
    <SelectListCell
      title={title}
      what={what}
      value={typeof value === 'string' ? value : String(value ?? '')}
      items={items}
      onChange={onChange}
    />
  );
}
