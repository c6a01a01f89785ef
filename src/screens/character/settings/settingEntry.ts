import type { ReactElement } from 'react';

import type { EntityNameValue } from '@/tracking/vocabulary';

export interface SliderControl {
  value: number;
  onChange(value: number): void;
  min: number;
  max: number;
  step: number;
  /** Decimals kept and shown. */
  fixed: number;
  minTitle: string;
  maxTitle: string;
}

export interface SwitchControl {
  value: boolean;
  onChange(value: boolean): void;
  /** The switch asks before it turns on. */
  confirmOnEnable?: boolean;
}

export interface PressControl {
  leftView?: ReactElement;
  rightView?: ReactElement;
  onPress(): void;
}

/** One chat setting as the settings screens show it. */
export interface SettingEntry {
  key: string;
  title: string;
  subTitle?: string;
  visible?: boolean;
  /** False hides the row's arrow. */
  arrow?: boolean;
  /** A divider above the row. */
  line?: boolean;
  entityName: EntityNameValue;
  slider?: SliderControl;
  switch?: SwitchControl;
  press?: PressControl;
}
