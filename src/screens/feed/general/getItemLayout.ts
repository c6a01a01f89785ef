import { Dimensions } from 'react-native';

export interface ItemLayoutOptions {
  /** Height over width (1.5). */
  percentage?: number;
  /** Horizontal padding of a cell, each side (1.5). */
  padding?: number;
  /** The list's horizontal margin, both sides together (16). */
  margin?: number;
  numColumns?: number;
}

export interface ItemLayoutSize {
  width: number;
  height: number;
  padding: number;
  windowWidth: number;
  windowHeight: number;
}

let windowSize: { width: number; height: number } | undefined;

/** The size of a grid cell; the window is measured once, at the first call. */
export function getItemLayout({
  percentage = 1.5,
  padding = 1.5,
  margin = 16,
  numColumns = 2,
}: ItemLayoutOptions = {}): ItemLayoutSize {
  windowSize ??= Dimensions.get('window');
  const width = (windowSize.width - margin - padding * numColumns * 2) / numColumns;
  return {
    width,
    height: width * percentage,
    padding,
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
  };
}
