/*
 * Wraps a bottom panel whose title and content follow the current mode. A caller opens it through
 * the ref with a mode; OPERATION_VIEW maps that to folder rows, a form or a confirmation, and the
 * user's choice goes to useCollectionPopupActions, which is given a callback that closes the panel
 * and reports the mode.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { PopupPanel, usePopupView } from '@/components/popup';
import {
  COLLECTION_OPERATION,
  CREATE_MODE_OF,
  isMine,
  OPERATION_VIEW,
  type CollectionOperation,
  type CollectionPopupHandle,
} from '@/module/post/collectionPopup';
import { useCollectionData } from '@/module/post/useCollectionData';
import {
  useCollectionPopupActions,
  type CollectionPopupTarget,
} from '@/module/post/useCollectionPopupActions';

import { CollectionConfirmView } from './CollectionConfirmView';
import { CollectionFolderForm } from './CollectionFolderForm';
import { CollectionFolderRows } from './CollectionFolderRows';

export type CollectionPopupProps = CollectionPopupTarget & {
  /** An operation completed, in this mode. */
  onFinish?: (mode: CollectionOperation) => void;
  ref?: Ref<CollectionPopupHandle>;
};

/** The bottom pop-up that files, moves and removes items and makes, edits and deletes folders. */
export function CollectionPopup({ onFinish, ref, ...target }: CollectionPopupProps) {
  const { t } = useTranslation();
  const { ref: panelRef, show: showPanel, hide: hidePanel } = usePopupView();
  // Selects the title, the content and the actions together. It can change during one opening,
  // from picking a folder to creating one.
  const [mode, setMode] = useState<CollectionOperation>(COLLECTION_OPERATION.None);
  // Each opening builds the content afresh.
  const [opening, setOpening] = useState(0);

  // The counter goes up even if the mode is the same as last time, for example from 1 to 2, and as
  // the key of PopupContent it discards text typed earlier.
  useImperativeHandle(ref, () => ({
    show: (next) => {
      setMode(next);
      setOpening((n) => n + 1);
      showPanel();
    },
    hide: hidePanel,
  }));

  // Reports the mode of the render it was created in, so the reset to None when the panel hides
  // cannot alter what onFinish receives.
  const complete = () => {
    hidePanel();
    onFinish?.(mode);
  };
  // Called again on each render, so after a switch to a create mode the form submits under the new
  // mode.
  const actions = useCollectionPopupActions(target, mode, complete);
  const view = OPERATION_VIEW[mode];

  // Switching to a create mode leaves the key alone: the same PopupContent stays mounted and swaps
  // its branch. A mode without an entry in CREATE_MODE_OF stays as it is.
  return (
    <PopupPanel
      ref={panelRef}
      title={view.titleKey ? t(view.titleKey) : undefined}
      accessibilityLabel={t('a11y_delete_folder')}
      enableCancel={false}
      darkMode
      maxHeightRatio={0.7}
      onHide={() => setMode(COLLECTION_OPERATION.None)}
    >
      <PopupContent
        key={opening}
        mode={mode}
        target={target}
        actions={actions}
        onCreate={() => setMode(CREATE_MODE_OF[mode] ?? mode)}
        onCancel={hidePanel}
      />
    </PopupPanel>
  );
}

interface PopupContentProps {
  mode: CollectionOperation;
  target: CollectionPopupTarget;
  actions: ReturnType<typeof useCollectionPopupActions>;
  onCreate(): void;
  onCancel(): void;
}

function PopupContent({ mode, target, actions, onCreate, onCancel }: PopupContentProps) {
  const { t } = useTranslation();
  // Stands before the switch because hooks must run in the same order on each render, so the form
  // and confirmation modes call it too.
  const { data } = useCollectionData(target.type);
  switch (OPERATION_VIEW[mode].content) {
    case 'folders':
      return (
        <CollectionFolderRows
          folders={data}
          onPick={(folder) => void actions.pickFolder(folder)}
          onCreate={onCreate}
        />
      );
    case 'form':
      // The name is prefilled for EditFolder alone, but the privacy switch starts from the given
      // collection in each form mode, or from public if there is none.
      return (
        <CollectionFolderForm
          initialName={
            mode === COLLECTION_OPERATION.EditFolder ? (target.collection?.name ?? '') : ''
          }
          initialPrivate={target.collection?.private ?? false}
          onCancel={onCancel}
          onConfirm={(form) => void actions.submitForm(form)}
        />
      );
    case 'confirm':
      return (
        <CollectionConfirmView
          text={t(isMine(target.type) ? 'newPortfolioBatchDelete' : 'collectBatchDelete')}
          onCancel={onCancel}
          onConfirm={() => void actions.confirm()}
        />
      );
    // A mode whose view has no such content leaves the panel empty.
    default:
      return null;
  }
}
