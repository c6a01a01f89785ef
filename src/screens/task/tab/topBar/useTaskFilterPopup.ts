/*
 * Holds the filter pop-up's unconfirmed choices and hands them to the stores in one go. The draft
 * starts from the filter and view mode in force; chip presses, the keyword and the day picker
 * change only that draft. Its media type also selects the configuration from which the sections
 * are built, so the chips can change before anything is confirmed. Cancelling just closes the
 * pop-up and leaves the stores alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  confirmFilter,
  confirmReportPosition,
  dayOf,
  draftOf,
  filterSections,
  pickDay,
  popupHeightFor,
  pressChip,
  type ChipValue,
  type DayText,
  type FilterChangeType,
  type FilterSectionKey,
  type TimeMode,
} from '@/module/task/history/taskFilterRules';
import type { TaskMediaType } from '@/module/task/history/taskHistoryApi';
import { usePostFilterConfigByType } from '@/module/task/history/usePostFilterConfigByType';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import type { DayEnd } from './TaskFilterTime';

/** A percentage of the screen height. */
export type PopupHeight = `${number}%`;

export interface TaskFilterPopupProps {
  /** Closes the hosting pop-up. */
  hidePopup?: () => void;
  /** Sets the hosting pop-up's maximum height, a percentage text. */
  changeWrapperHeight?: (height: PopupHeight) => void;
}

const nothing = () => {};

/** The filter pop-up's state: what is chosen stays here until the confirm. */
export function useTaskFilterPopup({
  hidePopup = nothing,
  changeWrapperHeight = nothing,
}: TaskFilterPopupProps) {
  const { t } = useTranslation();
  // Read once, on mount, without subscribing: a later change in the stores does not overwrite what
  // the user is choosing.
  const [draft, setDraft] = useState(() =>
    draftOf(useTaskStore.getState().filter, useTaskPageStore.getState().viewMode),
  );
  // Null while no day picker is open; otherwise which end of the range is being picked, and the
  // current day.
  const [picker, setPicker] = useState<{ end: DayEnd; today: DayText } | null>(null);
  const config = usePostFilterConfigByType(draft.mediaType as TaskMediaType | '');
  // After an error the configuration is passed as undefined, even if the query still holds earlier
  // data.
  const sections = filterSections(draft.mediaType, config.isError ? undefined : config.data);

  const onChipPress = (section: FilterSectionKey, value: ChipValue, type: FilterChangeType) => {
    // Only this section resizes the host; presses in the others leave its height as it is.
    if (section === 'typeNoSendToServer') changeWrapperHeight(popupHeightFor(value));
    setDraft((d) => pressChip(d, section, value, type));
  };

  const confirm = () => {
    // Taken before `setFilter` below, since the report compares the draft with the filter it
    // replaces.
    const inForce = useTaskStore.getState().filter;
    trackClick(
      TRACK_EVENTS.CREATE.createTaskFilter(confirmReportPosition(inForce, draft, sections, t)),
    );
    const { filter, viewMode } = confirmFilter(draft);
    useTaskPageStore.getState().changeViewMode(viewMode);
    useTaskStore.getState().setFilter(filter);
    hidePopup();
  };

  return {
    draft,
    sections,
    loading: draft.mediaType !== '' && config.isFetching,
    picker,
    setKeyword: (keyword: string) => setDraft((d) => ({ ...d, keyword })),
    setTimeMode: (timeMode: TimeMode) => setDraft((d) => ({ ...d, timeMode })),
    // The day is worked out at each opening, so a pop-up left open past midnight gets the new
    // date.
    openPicker: (end: DayEnd) => setPicker({ end, today: dayOf(Date.now()) }),
    closePicker: () => setPicker(null),
    pick: (end: DayEnd, day: DayText) => {
      setDraft((d) => pickDay(d, end, day));
      setPicker(null);
    },
    onChipPress,
    confirm,
    cancel: hidePopup,
  };
}
