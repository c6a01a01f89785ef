/*
 * Hosts three sheets over a finished task, each opened by a flag that its owner keeps. A flag
 * turning true makes the wrapper show its panel; when the panel is hidden or its content asks to
 * close, setSheet turns the flag off again, so the flags stay the one source of truth. The current
 * index picks the result that the sheets work on.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PopupPanel, usePopupView } from '@/components/popup';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { NO_IMAGE } from '@/services/config';
import { VideoDownLoadModal } from './VideoDownLoadModal';
import { VideoExtendFrameModal } from '@/screens/video/extendFrame';

import { TaskDetailInfo } from '../info/TaskDetailInfo';
import type { ResultSheets } from './useTaskResultView';

export interface TaskResultSheetsProps {
  data: GenerationTask;
  historyListItem?: TaskHistoryItem;
  currentIndex: number;
  sheets: ResultSheets;
  /**
   * Called with false when a sheet closes. The owner has to store that, or the flag would still
   * say open while the panel is hidden.
   */
  setSheet(name: keyof ResultSheets, open: boolean): void;
  onCreatePress(): void;
}

/** The address of the result at `index`; empty when it has none (not the no-image picture). */
function resultUrl(data: GenerationTask, index: number): string {
  // An index past the end, such as 2 with two results, also yields an empty address, which the
  // download content answers with a failure notice instead of a request.
  const url = data.imgUrls[index]?.imgInfo.url ?? '';
  return url === NO_IMAGE ? '' : url;
}

/** The parameters, frame-interpolation and download sheets of a result. */
export function TaskResultSheets({
  data,
  historyListItem,
  currentIndex,
  sheets,
  setSheet,
  onCreatePress,
}: TaskResultSheetsProps) {
  const { t } = useTranslation();
  // Takes the name first and returns the handler, so close('params') clears that one flag and
  // leaves the others alone.
  const close = (name: keyof ResultSheets) => () => setSheet(name, false);
  return (
    <>
      <ResultSheet
        open={sheets.params}
        name={t('a11y_work_params')}
        heightRatio={0.8}
        onClose={close('params')}
      >
        {() => (
          <TaskDetailInfo
            id={data.id}
            cover={historyListItem?.components[currentIndex]?.url}
            hide={close('params')}
            onCreatePress={onCreatePress}
          />
        )}
      </ResultSheet>
      <ResultSheet
        open={sheets.frames}
        name={t('a11y_video_frames')}
        heightRatio={0.7}
        paddingHorizontal={0}
        onClose={close('frames')}
      >
        {() => (
          <VideoExtendFrameModal
            data={data}
            currentIndex={currentIndex}
            onClose={close('frames')}
            onSuccess={() => {}}
          />
        )}
      </ResultSheet>
      <ResultSheet
        open={sheets.download}
        name={t('supportDownload')}
        heightRatio={0.6}
        onClose={close('download')}
      >
        {() => (
          <VideoDownLoadModal
            videoUrl={resultUrl(data, currentIndex)}
            onClose={close('download')}
          />
        )}
      </ResultSheet>
    </>
  );
}

interface ResultSheetProps {
  open: boolean;
  /** The sheet's name to assistive technology. */
  name: string;
  /** Highest share of the screen's height. */
  heightRatio: number;
  paddingHorizontal?: number;
  onClose(): void;
  /** The content, made only while the sheet is open. */
  children(): ReactNode;
}

function ResultSheet({
  open,
  name,
  heightRatio,
  paddingHorizontal,
  onClose,
  children,
}: ResultSheetProps) {
  const { ref, show, hide } = usePopupView();
  // The panel is opened by calls and not by a prop, so this effect carries the flag over to it. It
  // also runs on mount, where a closed sheet gets a hide call, and again whenever show or hide
  // changes identity.
  useEffect(() => {
    if (open) show();
    else hide();
  }, [open, show, hide]);
  // Hiding the panel ends in onClose, so the flag is cleared even when the content did not ask for
  // it. The content is mounted afresh at each opening, and its local state does not outlast a
  // closing.
  return (
    <PopupPanel
      ref={ref}
      accessibilityLabel={name}
      darkMode
      enableCancel={false}
      enableTitleCancel={false}
      maxHeightRatio={heightRatio}
      paddingHorizontal={paddingHorizontal}
      onHide={onClose}
    >
      {open ? children() : null}
    </PopupPanel>
  );
}
