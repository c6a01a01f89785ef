/*
 * Lays out a quick app's run form from what `useQuickAppPage` returns: the intro, a bound cell for
 * each form entry, and the submit bar below the scrolling part. Edits go from a cell into the
 * form's `control`, while price, reset and submit pass from the hook straight to the bar.
 */
import { memo } from 'react';
import { useController, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBarView, SafeAreaPage } from '@/components/frame';
import { QuickAppCellType } from '@/module/create/quickApp/quickAppTypes';
import type { QuickAppFormCell, QuickAppValue } from '@/module/quickApp/quickAppForm';
import { SubmitView } from '@/screens/create/SubmitView';

import { QuickAppCellView } from './QuickAppCellView';
import { QuickAppIntroView } from './QuickAppIntroView';
import { useQuickAppPage, type QuickAppFormValues } from './useQuickAppPage';

/**
 * Used for both the scroll body and the intro's fade, so the strip ends without a visible edge.
 */
const BACKGROUND = '#0d0e12';

interface FormCellProps {
  control: Control<QuickAppFormValues>;
  /**
   * The cell's place in `form.cells` is also its slot in the form: index 2 reads and writes
   * `values.2`. The two arrays must therefore keep the same order.
   */
  index: number;
  cell: QuickAppFormCell;
  templateId: string;
  /**
   * Filled in for text cells alone. The others get undefined, so picking a new first picture does
   * not break their memo.
   */
  firstImageValue?: QuickAppValue;
  setFormValue: (ids: string[], value: QuickAppValue) => void;
}

/** One cell bound to its value: it redraws on its own value only. */
const FormCell = memo(function FormCell({ control, index, ...rest }: FormCellProps) {
  const { field } = useController({ control, name: `values.${index}` });
  return <QuickAppCellView {...rest} value={field.value} onChange={field.onChange} isDark />;
});

/** A quick app's run form: its samples, one cell per input, and the generate bar. */
export function QuickAppPage() {
  const page = useQuickAppPage();
  const { detail, form, price } = page;
  // Each cell's key includes the form id, so another app's form mounts fresh cells instead of
  // reusing those at the same positions.
  return (
    <SafeAreaPage darkMode>
      <NavigationBarView mode="dark" title={form.name} />
      <ScrollView
        testID="quick-app-page"
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <QuickAppIntroView
          description={detail.description}
          images={detail.images ?? []}
          background={BACKGROUND}
        />
        {form.cells.map((cell, index) => (
          <FormCell
            key={`${form.id}-${cell.id}-${index}`}
            control={page.control}
            index={index}
            cell={cell}
            templateId={form.id}
            firstImageValue={cell.type === QuickAppCellType.Text ? page.firstImageValue : undefined}
            setFormValue={page.setFormValue}
          />
        ))}
      </ScrollView>
      <View>
        <SubmitView
          cost={price.cost}
          isDiscount={price.isDiscount}
          discountRate={0}
          discountOffRate={price.discountOffRate}
          onReset={page.reset}
          onSubmit={page.submit}
        />
      </View>
    </SafeAreaPage>
  );
}

export default QuickAppPage;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 16, gap: 20 },
});
