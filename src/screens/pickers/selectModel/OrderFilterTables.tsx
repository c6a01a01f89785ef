/*
 * Draws the three tables that open under the bar, each a white sheet with a dim area below it.
 * None keeps state: selection is read from the record, and a press sends the host a new record
 * built by the rule functions. The order and time tables close with the pick, while the filter
 * table stays open so that several chips can be toggled in a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import { scaleSize } from '@/components/style';
import { useWindowSize } from '@/components/style/useWindowSize';
import { TRACK_EVENTS } from '@/tracking';

import {
  baseModelRows,
  clearFilters,
  MODEL_TYPE_ROWS,
  orderKeyOf,
  orderRows,
  pickOrder,
  pickTime,
  TIMES,
  timeKeyOf,
  toggleFilter,
  type OrderData,
  type OrderFilterContext,
} from './orderFilterRules';

const BLUE = '#4493F1';

/**
 * Shared by the three tables. Since orderData is the base for each new record, it must be the
 * host's latest one, or an earlier pick would be lost.
 */
type TableProps = {
  orderData: OrderData;
  hideTable: () => void;
  setOrderData: (data: OrderData) => void;
};

/** The dim area under a table; a tap closes the table unchanged. */
function DimArea({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The height comes from the window because the table sits in an absolutely placed view without a
  // height of its own, so there is nothing for a flexible or percentage height to fill.
  const { height } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      style={[base.dim, { height: scaleSize(height) }]}
      onPress={onPress}
    />
  );
}

function Tick() {
  return (
    <Svg width={scaleSize(20)} height={scaleSize(20)} viewBox="0 0 20 20">
      <Path d="M4 10.5l4 4 8-9" stroke={BLUE} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Lists the orders that orderRows allows for the context; what is left after the three table props
 * is that context. The available orders therefore vary, and the SDXL picker leaves out Recommend.
 */
export function SelectOrderTable({
  orderData,
  hideTable,
  setOrderData,
  ...context
}: TableProps & OrderFilterContext) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={base.sheet}>
        {orderRows(context).map((order) => {
          // If the current order is not among the rows, no row is ticked.
          const selected = order === orderData.order;
          return (
            <Pressable
              key={order}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={base.orderRow}
              onPress={() => {
                // The context's type goes along because a pick can settle more than the order:
                // over models without a tag, choosing 'new' yields the time 'week' too.
                setOrderData(pickOrder(orderData, order, context.type));
                hideTable();
              }}
            >
              <Text style={[base.orderText, { color: selected ? BLUE : '#999' }]}>
                {t(orderKeyOf(order))}
              </Text>
              {selected ? <Tick /> : null}
            </Pressable>
          );
        })}
      </View>
      <DimArea onPress={hideTable} />
    </View>
  );
}

/**
 * One chip for both the time and the filter table. It is controlled: a press only calls onPress,
 * and the look changes once the host passes a new record.
 */
function Chip({
  label,
  selected,
  width,
  radius,
  onPress,
  trackData,
}: {
  label: string;
  selected: boolean;
  /**
   * A share of the row, typed so that a plain number is rejected. At 30% three chips take 90% and
   * leave 10% for the two gaps, while a fourth would need 120% and wraps to the next line.
   */
  width: `${number}%`;
  /**
   * Given unscaled; the chip scales it, so callers must not pass an already scaled value.
   */
  radius: number;
  onPress: () => void;
  /**
   * Optional, as the time chips send none. The type is borrowed from one event builder, so what
   * the other builders return must fit it too.
   */
  trackData?: ReturnType<typeof TRACK_EVENTS.CREATE.createModelType>;
}) {
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      trackData={trackData}
      style={[
        base.chip,
        { width, borderRadius: scaleSize(radius) },
        selected ? base.chipOn : base.chipOff,
      ]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[base.chipText, { color: selected ? '#164977' : '#999' }]}>
        {label}
      </Text>
    </RePressable>
  );
}

/**
 * A single-choice table: picking the time that is already selected still sends a record and
 * closes.
 */
export function SelectTimeTable({ orderData, hideTable, setOrderData }: TableProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={[base.sheet, base.timeRow]}>
        {TIMES.map((time) => (
          <Chip
            key={time}
            label={t(timeKeyOf(time))}
            selected={time === orderData.time}
            width="22%"
            radius={6}
            onPress={() => {
              // The record goes out before the table closes, and pickTime starts from the current
              // one so that the other choices carry over.
              setOrderData(pickTime(orderData, time));
              hideTable();
            }}
          />
        ))}
      </View>
      <DimArea onPress={hideTable} />
    </View>
  );
}

/**
 * Works without a draft: each chip press sends its change to the host at once. Confirm therefore
 * only closes the table, and a tap on the dim area keeps the toggles just as Confirm does.
 * Toggling LoRA and then SDXL 1.0 from empty lists gives modelTypes ['LORA'] and baseModels ['SDXL
 * 1.0']. With selectModel set, the model type section is left out and baseModelRows picks its rows
 * for that mode.
 */
export function SelectFilterTable({
  orderData,
  selectModel,
  hideTable,
  setOrderData,
}: TableProps & { selectModel: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={[base.sheet, base.filterSheet]}>
        {selectModel ? null : (
          <>
            <Text style={base.section}>{t('model_type')}</Text>
            <View style={base.chips}>
              {MODEL_TYPE_ROWS.map((row) => (
                <Chip
                  key={row.value}
                  label={row.label}
                  selected={orderData.modelTypes.includes(row.value)}
                  width="30%"
                  radius={5}
                  trackData={TRACK_EVENTS.CREATE.createModelType()}
                  onPress={() => setOrderData(toggleFilter(orderData, 'modelTypes', row.value))}
                />
              ))}
            </View>
          </>
        )}
        <Text style={base.section}>{t('base_model')}</Text>
        <View style={base.chips}>
          {baseModelRows(selectModel).map((value) => (
            <Chip
              key={value}
              label={value}
              selected={orderData.baseModels.includes(value)}
              width="30%"
              radius={5}
              trackData={TRACK_EVENTS.CREATE.createModelBase()}
              onPress={() => setOrderData(toggleFilter(orderData, 'baseModels', value))}
            />
          ))}
        </View>
        <View style={base.footer}>
          <RePressable
            accessibilityRole="button"
            trackData={TRACK_EVENTS.CREATE.createResetButton()}
            style={[base.footerButton, base.reset]}
            onPress={() => setOrderData(clearFilters(orderData))}
          >
            <Text style={base.resetText}>{t('ai_edit_clear_tips')}</Text>
          </RePressable>
          <RePressable
            accessibilityRole="button"
            trackData={TRACK_EVENTS.CREATE.createConfirmButton()}
            style={base.footerButton}
            onPress={hideTable}
          >
            <LinearGradient
              colors={['#3F8CFF', '#20FFFF']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, base.gradient]}
            />
            <Text style={base.confirmText}>{t('gpt_Confirm')}</Text>
          </RePressable>
        </View>
      </View>
      <DimArea onPress={hideTable} />
    </View>
  );
}

/**
 * The chip's border width sits in the shared style and only colours differ between on and off, so
 * toggling does not shift the layout. The footer button hides its overflow to clip the gradient
 * that fills it to the rounded corners. The dim colour ends in alpha 80, which is 128 of 255, or
 * about half opaque.
 */
const base = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(12) },
  dim: { width: '100%', backgroundColor: '#00000080' },
  orderRow: {
    height: scaleSize(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  orderText: { fontSize: scaleSize(13), fontWeight: '500' },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(10),
  },
  chip: {
    height: scaleSize(30),
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: '#70CCFF', backgroundColor: '#E6F6FF' },
  chipOff: { borderColor: '#E6EDF3', backgroundColor: '#FFFFFF' },
  chipText: { fontSize: scaleSize(12) },
  filterSheet: { paddingBottom: scaleSize(12) },
  section: {
    fontSize: scaleSize(13),
    fontWeight: '500',
    color: '#333',
    marginTop: scaleSize(12),
    marginBottom: scaleSize(8),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize(8) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(16),
  },
  footerButton: {
    width: scaleSize(160),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: '#F6F8FB' },
  gradient: { borderRadius: scaleSize(20) },
  resetText: { fontSize: scaleSize(14), color: '#666' },
  confirmText: { fontSize: scaleSize(14), color: '#FFFFFF', fontWeight: '500' },
});
