import { StyleSheet } from 'react-native';

import { ListFooterView } from '@/components/listState';
import { withChannelComponent } from '@/services/config';

import { AwardTaskRow } from './AwardTaskRow';
import { CheckInCard } from '../checkIn/CheckInCard';
import { RefreshScrollView } from './RefreshScrollView';
import { useAwardTaskList } from './useAwardTaskList';

/** The check-in card shows only in channel "B" of the sign-in feature. */
const SignInCard = withChannelComponent({ A: () => null, B: CheckInCard }, 'signIn');

/** The user's award tasks under the check-in card, pulled down to refresh. */
export function AwardTaskList() {
  const { tasks, operation, onTaskPress, onRefresh, scroll } = useAwardTaskList();
  return (
    <RefreshScrollView
      ref={scroll}
      testID="award-task-list"
      onRefresh={onRefresh}
      contentContainerStyle={base.content}
    >
      <SignInCard />
      {tasks.map((task) => (
        <AwardTaskRow key={task.id} task={task} operation={operation} onPress={onTaskPress} />
      ))}
      <ListFooterView hasMore={false} loading={false} />
    </RefreshScrollView>
  );
}

const base = StyleSheet.create({
  content: { paddingBottom: 24 },
});
