import { goBack } from '@/services/navigation/navigationService';
import { SafeAreaPage } from '@/components/frame';

import { SubChatView } from './SubChatView';
import { useSubChatPage } from './useSubChatPage';

/** The chat with a character; the message list and input arrive with the chat screens. */
export function SubChatPage() {
  const state = useSubChatPage();
  return (
    <SafeAreaPage darkMode backgroundColor="#1E2028">
      <SubChatView {...state} onBack={goBack} />
    </SafeAreaPage>
  );
}
