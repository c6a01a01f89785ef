/*
 * Checks that a paste far over the limit is cut to 50 characters, both in what the owner receives
 * and in what the field shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initI18n, t } from '@/services/i18n';

import { FolderFieldsView } from './FolderFieldsView';

/**
 * Keeps the name in state as a real owner would: the field shows what comes back through value, so
 * a fixed value would hide the cut.
 */
function Fields({ onName }: { onName: (name: string) => void }) {
  const [name, setName] = useState('');
  return (
    <FolderFieldsView
      name={name}
      onChangeName={(next) => {
        setName(next);
        onName(next);
      }}
      isPrivate={false}
      onTogglePrivate={() => undefined}
    />
  );
}

beforeAll(() => initI18n());

describe('the folder fields', () => {
  it('keep a pasted name to 50 characters', () => {
    const onName = jest.fn();
    render(<Fields onName={onName} />);
    const field = screen.getByLabelText(t('CharacterName'));
    fireEvent.changeText(field, 'n'.repeat(200_000));
    expect(onName).toHaveBeenLastCalledWith('n'.repeat(50));
    expect(screen.getByLabelText(t('CharacterName')).props.value).toBe('n'.repeat(50));
  });
});
