/*
 * Looks up the colours and tracking name of a create type and draws them as a 48-point round
 * button that is tracked as a creation entity.
 */
import { EntityType } from '@/tracking';

import { CircleButton } from './CircleButton';
import { CreateTypeIcon } from './createTypeIcons';
import { buttonInfoOf } from './createTypes';

/**
 * Default handler, so that CircleButton is given a function even when the caller passes none.
 */
const noop = () => undefined;

/** The round button of one create type; nothing for a type without one. */
export function ChangeTypeButton({ type, onPress = noop }: { type: string; onPress?: () => void }) {
  const info = buttonInfoOf(type);
  if (!info) return null;
  return (
    <CircleButton
      size={48}
      lightColor={info.color}
      darkColor={info.darkColor}
      SVG={<CreateTypeIcon type={type} color={info.iconTint} />}
      onPress={onPress}
      entityName={info.entityName}
      entityType={EntityType.CREATION}
    />
  );
}
