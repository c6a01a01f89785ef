import { CircleFace } from './CircleButton';
import { CreateTypeIcon } from './createTypeIcons';
import { buttonInfoOf } from './createTypes';

/**
 * The round face of one create type, for a row that takes the press (a button inside another
 * would be one control inside another); nothing for a type without one.
 */
export function ChangeTypeButton({ type }: { type: string }) {
  const info = buttonInfoOf(type);
  if (!info) return null;
  return (
    <CircleFace
      size={48}
      lightColor={info.color}
      darkColor={info.darkColor}
      SVG={<CreateTypeIcon type={type} color={info.iconTint} />}
    />
  );
}
