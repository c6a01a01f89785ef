/*
 * Shows how many friends were invited, a button that copies the invitation, and the invite tasks.
 * The code and the tasks live in the activity store: the page asks it to refresh both on mount and
 * renders what it holds, so stored data shows while the replies are on their way. The copied
 * message and the highest count seen are kept in the page itself. The task rows share one
 * operation object, obtained here and passed down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { useActivityOperation } from '@/module/activity/useActivityOperation';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { INVITE_DOWNLOAD_H5URL } from '@/services/config';
import { goBack, push } from '@/services/navigation/navigationService';
import { copyText } from '@/services/utils';
import { NewUserGuideEvent } from '@/tracking';

import { InviteTaskRow } from './InviteTaskRow';
import { invitationText, invitedCountOf, orderInviteTasks } from './inviteTasks';

/** How long the button says the invitation was copied. */
export const COPIED_MS = 2000;

/**
 * `as const` keeps this a two-element tuple, so the gradient's types can tell that two colours are
 * present; a plain string array wouldn't say so.
 */
const BUTTON = ['#3ED598', '#2BC4E8'] as const;

/** How many friends the user invited, the invitation to copy and the invite tasks. */
export function InviteDetailPage() {
  const { t } = useTranslation();
  const operation = useActivityOperation();
  // The selector builds a new object on each call, which would count as a change every time.
  // `useShallow` compares the two fields instead, so only a new code or a new task array renders
  // the page again.
  const { code, tasks } = useActivityTaskStore(
    useShallow((s) => ({ code: s.invite_code, tasks: s.inviteTaskList })),
  );
  // Reordered only when the task array changes, not on the renders that the copied message causes.
  const ordered = useMemo(() => orderInviteTasks(tasks), [tasks]);
  const [copied, setCopied] = useState(false);
  // The count never goes down while the page is open.
  const most = invitedCountOf(tasks);
  const [invited, setInvited] = useState(most);
  // Setting state during render makes React start over with the higher number before the lower one
  // is painted. The condition is then false, which ends the repetition. For example, a count of 2
  // followed by tasks giving 3 shows 3, and later tasks giving 1 leave it at 3.
  if (most > invited) setInvited(most);

  // The code is fetched here: nothing else asks for it, and the invitation must carry it.
  useEffect(() => {
    // `getState` reaches the actions without subscribing to the store, so the effect depends on
    // nothing and runs once per mount.
    const store = useActivityTaskStore.getState();
    store.refreshInviteCode();
    store.refreshInviteTaskList().catch(() => {
      // Quiet: the stored tasks stay.
    });
  }, []);

  // Fires on mount and again whenever the task array or the count changes.
  useEffect(() => {
    NewUserGuideEvent.enterInviteTaskPage();
  }, [tasks, invited]);

  // The timer follows the flag: it starts when `copied` turns true, and the cleanup stops it if
  // the page goes first. When the flag turns false the effect runs again and returns at once.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Presses while the message shows are ignored, so the text isn't copied again and the countdown
  // isn't restarted. The invitation is built at the press, with the code on show at that moment.
  const onInvite = () => {
    if (copied) return;
    copyText(invitationText(t, code, INVITE_DOWNLOAD_H5URL));
    setCopied(true);
  };

  return (
    <SafeAreaPage>
      <NavBar
        style={base.nav}
        title={t('Event_Center')}
        titleStyle={base.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      />
      <ScrollView contentContainerStyle={base.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => push('InviteHistory')}
          style={base.counter}
          testID="invite-counter"
        >
          <Text style={base.label}>{t('Invited')}</Text>
          <Text style={base.count}>{invited}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onInvite}
          style={base.invite}
          testID="invite-button"
        >
          <LinearGradient
            colors={BUTTON}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          {copied ? (
            <Text style={base.inviteTitle}>{t('copy_successful')}</Text>
          ) : (
            <>
              <Text style={base.inviteTitle}>{t('Invite_Now')}</Text>
              {code ? <Text style={base.code}>{code}</Text> : null}
            </>
          )}
        </Pressable>
        <Text style={base.description}>{t('Invite_Friends_D')}</Text>
        <Text style={base.heading} accessibilityRole="header" aria-level={2}>
          {t('Event_Rewards')}
        </Text>
        {ordered.map((task) => (
          <InviteTaskRow key={task.id} task={task} operation={operation} />
        ))}
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * `overflow: 'hidden'` on `invite` clips the gradient, which fills the button absolutely, to the
 * rounded corners. The radius of 22 is half the minimum height of 44, so at that height the ends
 * are full half circles.
 */
const base = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  counter: { alignItems: 'center', paddingVertical: 20 },
  label: { color: '#FFFFFF99', fontSize: 14 },
  count: { marginTop: 6, color: '#FFFFFF', fontSize: 40, fontWeight: 'bold' },
  invite: {
    minHeight: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  code: { color: '#FFFFFFD9', fontSize: 11 },
  description: { marginTop: 12, color: '#FFFFFF99', fontSize: 12, lineHeight: 18 },
  heading: { marginTop: 24, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
