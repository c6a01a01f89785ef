// A stateful stand-in for @gorhom/bottom-sheet: a modal draws its content only
// between `present` and its closing, reports the closing through `onChange(-1)`
// and `onDismiss`, and its default backdrop closes it when pressed. The shipped
// mock always draws and never closes, which hides every open/close rule.
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  VirtualizedList,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface SheetControls {
  close(): void;
}

/**
 * The null default means a backdrop or `useBottomSheet` caller drawn outside a modal finds no
 * sheet, and its close does nothing.
 */
const SheetContext = createContext<SheetControls | null>(null);

/** Open sheets, oldest first, so a test can close the top one as the user would. */
const openSheets: SheetControls[] = [];

/** Closes the topmost open sheet as a swipe or the facility itself would; false when none is open. */
export function __dismissTopSheet(): boolean {
  // With no sheet open the index is -1, which reads undefined, so the function returns false
  // instead of throwing.
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

export function __openSheetCount(): number {
  return openSheets.length;
}

interface SharedNumber {
  value: number;
}

export interface BackdropProps {
  animatedIndex: SharedNumber;
  animatedPosition: SharedNumber;
  style?: StyleProp<ViewStyle>;
}

interface ModalProps {
  children?: ReactNode | ((info: { data?: unknown }) => ReactNode);
  backdropComponent?: ComponentType<BackdropProps> | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const BottomSheetModal = forwardRef<unknown, ModalProps>(
  function BottomSheetModal(props, ref) {
    // Null means closed. `present()` without an argument still stores an object, `{ data:
    // undefined }`, so the sheet counts as open.
    const [open, setOpen] = useState<{ data?: unknown } | null>(null);
    // `controls` is made once and would otherwise keep the first render's callbacks; through this
    // ref it calls those of the last committed render.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    // One object for the component's whole life: `openSheets` finds a sheet by identity, so a new
    // object per render could no longer be found and removed.
    const [controls] = useState<SheetControls>(() => {
      const self: SheetControls = {
        close() {
          const index = openSheets.indexOf(self);
          // Closing a sheet that is not open reports nothing, so `onChange(-1)` and `onDismiss`
          // run once per opening even when close is called twice.
          if (index < 0) return;
          // The entry goes before the callbacks run, so a callback that counts the open sheets or
          // closes this one again already finds it gone.
          openSheets.splice(index, 1);
          setOpen(null);
          latest.current.onChange?.(-1);
          latest.current.onDismiss?.();
        },
      };
      return self;
    });
    // A sheet unmounted while open leaves the stack without a closing report.
    useEffect(
      () => () => {
        const index = openSheets.indexOf(controls);
        if (index >= 0) openSheets.splice(index, 1);
      },
      [controls],
    );

    useImperativeHandle(ref, () => ({
      present(data?: unknown) {
        // Presenting an open sheet again keeps its place in the stack, without a second entry, but
        // replaces its data and reports `onChange` again.
        if (!openSheets.includes(controls)) openSheets.push(controls);
        setOpen({ data });
        latest.current.onChange?.(latest.current.index ?? 0);
      },
      dismiss: controls.close,
      close: controls.close,
      forceClose: controls.close,
      // Snapping has no effect here: the index stays the `index` prop and `onChange` is not
      // called.
      snapToIndex: () => {},
      snapToPosition: () => {},
      expand: () => {},
      collapse: () => {},
      minimize: () => {},
      restore: () => {},
    }));

    // Returning null unmounts the content, so state held inside the sheet starts afresh at the
    // next `present`.
    if (!open) return null;
    const { children, backdropComponent: Backdrop, backgroundStyle, index = 0 } = props;
    const content = typeof children === 'function' ? children({ data: open.data }) : children;
    return (
      <SheetContext.Provider value={controls}>
        {Backdrop ? (
          <Backdrop animatedIndex={{ value: index }} animatedPosition={{ value: 0 }} />
        ) : null}
        <View testID="bottom-sheet-modal" style={backgroundStyle}>
          {content}
        </View>
      </SheetContext.Provider>
    );
  },
);

interface DefaultBackdropProps extends Partial<BackdropProps> {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  onPress?: () => void;
  children?: ReactNode;
}

/** The facility's backdrop: its opacity follows the sheet's index between the two given ones. */
export function BottomSheetBackdrop({
  animatedIndex,
  opacity = 0.5,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  pressBehavior = 'close',
  onPress,
  style,
  children,
}: DefaultBackdropProps) {
  const sheet = useContext(SheetContext);
  // Without an index the backdrop counts as closed: -1 clamps to progress 0 under the default
  // bounds.
  const index = animatedIndex?.value ?? -1;
  const span = appearsOnIndex - disappearsOnIndex;
  // With bounds 0 and -1, a sheet at index 0 gives (0 + 1) / 1 = 1, so opacity 0.5; with the
  // default bounds 1 and 0 it gives 0, an invisible backdrop that still takes presses. Equal
  // bounds skip the division by zero.
  const progress = span === 0 ? 1 : Math.min(1, Math.max(0, (index - disappearsOnIndex) / span));
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      style={[style, { opacity: progress * opacity }]}
      onPress={() => {
        onPress?.();
        // Only 'close' acts on the sheet; for 'none', 'collapse' or a number a press just runs
        // `onPress`.
        if (pressBehavior === 'close') sheet?.close();
      }}
    >
      {children}
    </Pressable>
  );
}

function Passthrough({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

export const BottomSheetView = Passthrough;
export const BottomSheetTextInput = TextInput;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
export const BottomSheetVirtualizedList = VirtualizedList;
export const BottomSheetFlashList = FlatList;
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback };

export function useBottomSheetModal() {
  return {
    dismiss: () => __dismissTopSheet(),
    dismissAll: () => {
      // Closes from the newest down; each pass removes one entry, and the loop ends when the stack
      // is empty.
      while (__dismissTopSheet());
    },
  };
}

export function useBottomSheet() {
  const sheet = useContext(SheetContext);
  return { close: () => sheet?.close(), forceClose: () => sheet?.close() };
}

/**
 * The non-modal sheet draws its children at all times and never joins `openSheets`, so
 * `__dismissTopSheet` and `__openSheetCount` do not see it.
 */
export default function BottomSheet({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
