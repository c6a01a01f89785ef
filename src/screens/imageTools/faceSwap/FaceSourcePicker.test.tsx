/*
 * Drives the strip of saved faces through its accessible buttons and checks three things together:
 * the stored list, the addresses reported to the parent and the faces drawn. With no cached swap,
 * the first stored face starts out selected, and the delete cases depend on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { initI18n, t } from '@/services/i18n';
import { mmkv, MMKVKeys } from '@/services/storage';

import { FaceSourcePicker } from './FaceSourcePicker';

const FACES = ['https://h/a.png', 'https://h/b.png', 'https://h/c.png'];
/**
 * Positions count from 1, so face(3) is FACES[2].
 */
const face = (n: number) => screen.getByRole('button', { name: `${t('SelectFace')} ${n}` });
const deleting = (n: number) => screen.getByRole('button', { name: `${t('delete')} ${n}` });

beforeAll(() => initI18n());
beforeEach(() => {
  mmkv.delete(MMKVKeys.FACE_SWAP_TASK_CACHE);
  useFaceSwapStore.setState({ userFaceList: FACES });
});

describe('editing the saved faces', () => {
  // Each row gives the position to delete, the closing button's key, the faces left and the
  // addresses reported. Only a confirmed removal of the selected face reports the empty text.
  it.each([
    ['delete the selected face, confirm', 1, 'gpt_Confirm', [FACES[1], FACES[2]], ['']],
    ['delete another face, confirm', 2, 'gpt_Confirm', [FACES[0], FACES[2]], []],
    ['delete the selected face, cancel', 1, 'cancel_book', FACES, []],
  ])('%s', (_name, removed, button, kept, reports) => {
    const onAvatarChange = jest.fn();
    render(
      <OverlayProviders>
        <FaceSourcePicker onAvatarChange={onAvatarChange} />
      </OverlayProviders>,
    );
    // A long press starts editing, which renames the buttons from select to delete.
    fireEvent(face(1), 'longPress');
    fireEvent.press(deleting(removed));
    fireEvent.press(screen.getByRole('button', { name: t(button) }));
    expect(useFaceSwapStore.getState().userFaceList).toEqual(kept);
    expect(onAvatarChange.mock.calls.map(([url]) => url)).toEqual(reports);
    expect(
      screen.getAllByRole('button', { name: new RegExp(`^${t('SelectFace')} \\d`) }),
    ).toHaveLength(kept.length);
  });

  it('selects a pressed face and reports it', () => {
    const onAvatarChange = jest.fn();
    render(
      <OverlayProviders>
        <FaceSourcePicker onAvatarChange={onAvatarChange} />
      </OverlayProviders>,
    );
    fireEvent.press(face(3));
    expect(onAvatarChange).toHaveBeenCalledWith(FACES[2]);
    expect(face(3).props.accessibilityState).toMatchObject({ selected: true });
  });
});
