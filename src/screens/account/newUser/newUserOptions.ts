/*
 * Holds the questionnaire's fixed data: its step names, the choices for sex and interests, and the
 * smallest number of tags. The option lists pair a stored value with its label key and tracking
 * names, and an interest also carries its picture. useNewUserInfoPage takes the steps, the sex
 * options and the tag minimum from here.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SEX_TYPE } from '@/module/account/user/SEX_TYPE';
import { FeatureSwitch } from '@/services/config';
import { EntityName, SEX_EVENT_TYPE, type EntityNameValue } from '@/tracking';

import { SvgInterestApp, SvgInterestCharacter, SvgInterestGenerate } from './interestPictures';

export { SEX_TYPE };

/** The questionnaire's steps. */
export const SCREEN_TYPE = {
  性别: '性别',
  兴趣: '兴趣',
  标签: '标签',
  年龄: '年龄',
} as const;
/**
 * The union of the step strings, derived from the object: a new step there widens it, and a full
 * record keyed by it, such as canGoOn in useNewUserInfoPage, stops compiling until it covers that
 * step.
 */
export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];

export interface SexOption {
  labelKey: string;
  value: SEX_TYPE;
  entityName: EntityNameValue;
  /**
   * Sent as the detail of the tracking event when the sex step is left; the store keeps `value`
   * instead.
   */
  eventWord: string;
}

export const SEX_OPTIONS: readonly SexOption[] = [
  {
    labelKey: 'Male',
    value: SEX_TYPE.男,
    entityName: EntityName.LOGIN_SEX_MAN,
    eventWord: SEX_EVENT_TYPE.男,
  },
  {
    labelKey: 'Female',
    value: SEX_TYPE.女,
    entityName: EntityName.LOGIN_SEX_WOMAN,
    eventWord: SEX_EVENT_TYPE.女,
  },
  {
    labelKey: 'Non_Binary',
    value: SEX_TYPE.非二元性别,
    entityName: EntityName.LOGIN_SEX_NON_BINARY,
    eventWord: SEX_EVENT_TYPE.非二元性别,
  },
];

export interface InterestOption {
  value: string;
  labelKey: string;
  explanationKey: string;
  entityName: EntityNameValue;
  picture: ComponentType<SvgProps>;
  shown: boolean;
}

export const INTEREST_OPTIONS: readonly InterestOption[] = [
  {
    value: 'generate',
    labelKey: 'AI_Image_Generation',
    explanationKey: 'Activation_Create',
    entityName: EntityName.LOGIN_AI_GENERATE_IMAGE,
    picture: SvgInterestGenerate,
    shown: true,
  },
  {
    value: 'character',
    labelKey: 'Tavern',
    explanationKey: 'Activation_Character',
    entityName: EntityName.LOGIN_AI_CHARACTER,
    picture: SvgInterestCharacter,
    shown: FeatureSwitch.DigitalPeople.GuideInterest,
  },
  {
    value: 'ai_app',
    labelKey: 'Swtft_App',
    explanationKey: 'Activation_APP',
    entityName: EntityName.LOGIN_AI_APP_TAG,
    picture: SvgInterestApp,
    shown: true,
  },
];

/**
 * Compared with `>=` in useNewUserInfoPage: 2 chosen tags keep canGoOn false, 3 make it true.
 */
export const MIN_TAGS = 3;
