import { useTranslation } from 'react-i18next';

/** Label keys of the camera modes, spelled as the server sends them. */
export const CAMERA_MODE_KEYS: Readonly<Record<string, string>> = {
  'Camera Movement': 'Camera_Movement_Style_1',
  Horizontal: 'Camera_Movement_Style_2',
  Vertical: 'Camera_Movement_Style_3',
  Zoom: 'Camera_Movement_Style_4',
  Pan: 'Camera_Movement_Style_5',
  Titt: 'Camera_Movement_Style_6',
  Roll: 'Camera_Movement_Style_7',
  'Move Down and Zoom Qut': 'Camera_Movement_Style_8',
  'Move Forward and Zoom Up': 'Camera_Movement_Style_9',
  'Move Right and Zoom In': 'Camera_Movement_Style_10',
  'Move Left and Zoom In': 'Camera_Movement_Style_11',
};

/** The shown label of a camera mode; an unknown mode has an empty one. */
export function useVideoCameraControlModeText() {
  const { t } = useTranslation();
  const getName = (mode: string | null | undefined): string => {
    return mode && Object.hasOwn(CAMERA_MODE_KEYS, mode) ? t(CAMERA_MODE_KEYS[mode]) : '';
  };
  return { getName };
}
