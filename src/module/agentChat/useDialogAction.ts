import { useCallback, useState } from 'react';

import type { AgentConvItem } from './agentChatRecords';
import { deleteConversation, renameConversation } from './conversationActions';

export type ConvDialogType = 'delete' | 'edit';

/** The drawer's action pop-up and dialogs, and the conversation they act on. */
export function useDialogAction() {
  const [actionVisible, setActionVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<ConvDialogType>('delete');
  // Stays set after a dialog closes; the next pop-up replaces it.
  const [currentConv, setCurrentConv] = useState<AgentConvItem | null>(null);

  const openModal = (type: ConvDialogType) => {
    setActionVisible(false);
    setModalType(type);
    setModalVisible(true);
  };
  const handleDeletePress = useCallback(() => openModal('delete'), []);
  const handleEditPress = useCallback(() => openModal('edit'), []);
  const closeModal = useCallback(() => setModalVisible(false), []);

  // A failure keeps the dialog open for another try or a cancel.
  const handleDeleteConfirm = useCallback(async () => {
    if (!currentConv) return;
    try {
      await deleteConversation(currentConv.conv_id);
      setModalVisible(false);
    } catch {
      // The request logged it.
    }
  }, [currentConv]);
  const handleEditConfirm = useCallback(
    async (title: string) => {
      if (!currentConv) return;
      try {
        await renameConversation(currentConv.conv_id, title);
        setModalVisible(false);
      } catch {
        // The request logged it.
      }
    },
    [currentConv],
  );

  return {
    actionVisible,
    modalVisible,
    modalType,
    toggleActionVisible: setActionVisible,
    handleDeletePress,
    handleEditPress,
    closeModal,
    handleDeleteConfirm,
    handleEditConfirm,
    currentConv,
    setCurrentConv,
  };
}
