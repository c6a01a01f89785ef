/*
 * Runs the new-user questionnaire: the current step lives in local state, the answers in the login
 * store, and the steps go from sex to interests to tags and, on iOS, to age. The same hook edits
 * saved interests when opened from the settings, starting at the tags. Rendering subscribes to the
 * answers, while the moves read the store at the moment they are called. On the age step the birth
 * date has to be recorded before moving on, because the stored result decides between submitting
 * and the under-18 page.
 */
import { sendFailureText } from '@/components/dialog';
import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { goBack, replace, reset } from '@/services/navigation/navigationService';
import { Toast } from '@/components/toast';
import {
  editUserInterest,
  getUserInterest,
  newUserAccountSetting,
} from '@/module/account/accountApi';
import { tagsForSex, toggled } from '@/module/account/onboarding/onboardingTags';
import { SEX_TYPE } from '@/module/account/user/SEX_TYPE';
import { useLoginStore, type LoginState } from '@/module/account/login/useLoginStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { isIOS } from '@/services/config';
import { MMKVKeys, mmkv } from '@/services/storage';
import {
  BUTTON_OPERATION_TYPE,
  EntityName,
  EntityType,
  NewUserGuideEvent,
  TrackEventService,
  type EntityNameValue,
} from '@/tracking';

import { ADULT_AGE, ageOn } from './ageRule';
import { MIN_TAGS, SCREEN_TYPE, SEX_OPTIONS, type ScreenType } from './newUserOptions';

/**
 * The first step has no entry, so onBack finds no previous step there and leaves without
 * reporting.
 */
const BACK_STEP: Partial<Record<ScreenType, ScreenType>> = {
  [SCREEN_TYPE.兴趣]: SCREEN_TYPE.性别,
  [SCREEN_TYPE.标签]: SCREEN_TYPE.兴趣,
  [SCREEN_TYPE.年龄]: SCREEN_TYPE.标签,
};

/**
 * Sends one action to two trackers: the guide event takes the operation and the optional detail,
 * the general click event takes the entity name.
 */
function report(operation: string, entityName: EntityNameValue, sub?: string): void {
  NewUserGuideEvent.clickRegisterPopup(operation, sub);
  TrackEventService.trackClick({ entityType: EntityType.LOGIN_REGISTER, entityName });
}

/**
 * Builds a new object on each call, so it has to go through useShallow, which compares the fields;
 * compared by identity, the result would look changed every time.
 */
const selectAnswers = (s: LoginState) => ({
  sex: s.sex,
  interest_module: s.interest_module,
  interest_tag: s.interest_tag,
  tags: s.tags,
});

/**
 * Reads the state at call time, so a handler works with the latest answers and not with those
 * captured by an earlier render.
 */
const store = () => useLoginStore.getState();

/** The questionnaire's step, answers and moves; `fromSetting` edits the saved interests. */
export function useNewUserInfoPage(fromSetting: boolean) {
  const [step, setStep] = useState<ScreenType>(fromSetting ? SCREEN_TYPE.标签 : SCREEN_TYPE.性别);
  const answers = useLoginStore(useShallow(selectAnswers));
  const profileSex = userAssetsInfoStore((s) => s.userInfo.sex);

  useEffect(() => {
    void store().queryAccountConfig();
    if (!fromSetting) {
      // Clears any sex left in the store, which keeps canGoOn false until the user picks one.
      store().setSex(SEX_TYPE.不展示);
      report(BUTTON_OPERATION_TYPE.第一步, EntityName.LOGIN_REGISTER_POPUP_1);
      return;
    }
    getUserInterest()
      .then((reply) => {
        // An empty reply, or one without a list of interests, leaves the stored answers as they
        // are. If only the modules are missing, they become an empty list.
        if (!Array.isArray(reply?.choosed_interest)) return;
        store().setInterestTag(reply.choosed_interest);
        store().setInterestModule(reply.choosed_modules ?? []);
        store().setSex(userAssetsInfoStore.getState().userInfo.sex);
      })
      .catch(() => {
        // The answers in the store stay.
      });
  }, [fromSetting]);

  // From the settings the sex comes from the user profile, so the tag list does not have to wait
  // for the effect above to fill the store.
  const tags = tagsForSex(answers.tags, fromSetting ? profileSex : answers.sex);

  // From the settings, success goes back, while a failure stays on the page and shows its reason
  // if there is one. For a new user both outcomes lead to MainTabs, but a failure returns before
  // the finish event, the clearing of the answers and the completion flag set here.
  const submit = async () => {
    const { interest_module, interest_tag, sex } = store();
    if (fromSetting) {
      try {
        await editUserInterest({ interest_module, interest_tag });
        goBack();
      } catch (error) {
        const text = sendFailureText(error);
        if (text) Toast.show(text);
      }
      return;
    }
    try {
      await newUserAccountSetting({ interest_module, interest_tag, sex });
    } catch (error) {
      reset('MainTabs');
      const text = sendFailureText(error);
      if (text) Toast.show(text);
      return;
    }
    report(
      BUTTON_OPERATION_TYPE.完成按钮,
      EntityName.LOGIN_CLICK_FINISH_BUTTON,
      interest_tag.join(','),
    );
    reset('MainTabs');
    store().resetAccountSetting();
    mmkv.set(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION, true);
  };

  const onNext = () => {
    switch (step) {
      case SCREEN_TYPE.性别: {
        const word = SEX_OPTIONS.find((option) => option.value === store().sex)?.eventWord;
        report(BUTTON_OPERATION_TYPE.第二步, EntityName.LOGIN_REGISTER_POPUP_2);
        report(BUTTON_OPERATION_TYPE.下一步按钮1, EntityName.LOGIN_CLICK_NEXT_BUTTON_1, word);
        setStep(SCREEN_TYPE.兴趣);
        return;
      }
      case SCREEN_TYPE.兴趣:
        report(BUTTON_OPERATION_TYPE.第三步, EntityName.LOGIN_REGISTER_POPUP_3);
        report(
          BUTTON_OPERATION_TYPE.下一步按钮2,
          EntityName.LOGIN_CLICK_NEXT_BUTTON_2,
          store().interest_module.join(','),
        );
        setStep(SCREEN_TYPE.标签);
        return;
      case SCREEN_TYPE.标签:
        if (isIOS) setStep(SCREEN_TYPE.年龄);
        else void submit();
        return;
      // Only a stored `true` submits; `false` and a flag that was never set both lead to the
      // under-18 page.
      case SCREEN_TYPE.年龄:
        if (mmkv.getBoolean(MMKVKeys.USER_SELECTED_AGE) === true) void submit();
        else replace('Under18Page');
    }
  };

  const onBack = () => {
    if (fromSetting) {
      goBack();
      return;
    }
    const previous = BACK_STEP[step];
    if (!previous) return;
    report(BUTTON_OPERATION_TYPE.上一步按钮, EntityName.LOGIN_CLICK_RETURN_BUTTON);
    setStep(previous);
  };

  // Stores only whether the user is an adult, not the date itself. On 15 March 2026, a birth date
  // of 16 March 2008 gives 17 and stores false; 15 March 2008 gives 18 and stores true. The month
  // counts from 1, as ageOn expects, and the completion flag is set for either result.
  const onBirthDate = (year: number, month: number, day: number) => {
    mmkv.set(MMKVKeys.USER_SELECTED_AGE, ageOn({ year, month, day }, new Date()) >= ADULT_AGE);
    mmkv.set(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION, true);
  };

  const canGoOn: Record<ScreenType, boolean> = {
    [SCREEN_TYPE.性别]: answers.sex !== SEX_TYPE.不展示,
    [SCREEN_TYPE.兴趣]: answers.interest_module.length > 0,
    [SCREEN_TYPE.标签]: answers.interest_tag.length >= MIN_TAGS,
    [SCREEN_TYPE.年龄]: answers.interest_module.length > 0,
  };

  return {
    step,
    answers,
    tags,
    canGoOn: canGoOn[step],
    onNext,
    onBack,
    onBirthDate,
    chooseSex: (sex: SEX_TYPE) => store().setSex(sex),
    toggleInterest: (value: string) =>
      store().setInterestModule(toggled(store().interest_module, value)),
    toggleTag: (id: string) => store().setInterestTag(toggled(store().interest_tag, id)),
  };
}
