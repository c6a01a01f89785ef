/*
 * Checks what the prompt cell sends to the prompt page and what it does with the text that comes
 * back. mount builds the cell from a raw input through getQuickAppForm, so that conversion is
 * tested along with the view. openedWith then presses the cell and reads the parameters of the
 * route it landed on. The prompt page is a stub, so a test plays its part by calling the
 * registered result callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getQuickAppForm } from '@/module/quickApp/quickAppForm';
import type { QuickAppInput } from '@/module/create/quickApp/quickAppTypes';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { PromptInputPageParams } from '@/services/navigation/routeParams';
import { promptResults } from '@/services/navigation/routeHandOffs';

import { QuickAppCellView } from '../QuickAppCellView';

const Stack = createNativeStackNavigator();

const PROMPT_INPUT: QuickAppInput = {
  node_id: '1',
  field: 'text',
  node_type: 'CLIPTextEncode',
  type: 1,
  value_type: 1,
  title: 'Scene',
  val: 'a harbour',
  show_refine_switch: true,
  refine_node_ids: ['4'],
  ver_no: 'v2',
};

function mount(input: QuickAppInput, firstImageValue?: string) {
  const [cell] = getQuickAppForm({ id: 'qa_1', inputs: [input] }).cells;
  const onChange = jest.fn();
  // The value stays at the cell's initial one, since onChange is a mock that only records what the
  // cell writes.
  const Form = () => (
    <QuickAppCellView
      cell={cell!}
      value={cell!.value}
      templateId="qa_1"
      onChange={onChange}
      isDark
      firstImageValue={firstImageValue}
      setFormValue={jest.fn()}
    />
  );
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="PromptInputPage">{() => <Text>prompt page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onChange;
}

async function openedWith(): Promise<PromptInputPageParams> {
  // Matches only the start of the button's name, so whatever follows the title doesn't matter.
  fireEvent.press(await screen.findByRole('button', { name: /^Scene/ }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PromptInputPage'));
  return navigationRef.getCurrentRoute()!.params as PromptInputPageParams;
}

beforeAll(() => initI18n());

describe('the quick-app prompt cell', () => {
  it('hands the polish switch and the run details to the prompt page', async () => {
    mount(PROMPT_INPUT, 'https://cdn.test/photo.png');
    const params = await openedWith();
    expect(params).toMatchObject({
      prompt: 'a harbour',
      showRefine: true,
      extraData: {
        template_id: 'qa_1',
        img_url: 'https://cdn.test/photo.png',
        refine_node_ids: ['4'],
        show_refine_switch: true,
        ver_no: 'v2',
      },
    });
  });

  // A missing switch and one set to false must end the same way, with a real false in the
  // parameters and not undefined.
  it.each([
    ['an input without the switch', { show_refine_switch: undefined }, false],
    ['an input with it off', { show_refine_switch: false }, false],
  ])('offers no polish for %s', async (_case, patch, shown) => {
    // The patch is spread last, so even an undefined in it replaces the fixture's true.
    mount({ ...PROMPT_INPUT, ...patch });
    const params = await openedWith();
    expect(params.showRefine).toBe(shown);
    expect(params.extraData).toMatchObject({ img_url: '', show_refine_switch: false });
  });

  it('writes the confirmed text, and nothing for an empty one', async () => {
    const onChange = mount(PROMPT_INPUT);
    // The route carries only a result id; the callback itself is looked up in promptResults.
    const callback = promptResults.of((await openedWith()).resultId);
    // The empty text has to come first, while the mock is still untouched. If the lookup found no
    // callback, this half would pass anyway, but the final expectation would fail.
    act(() => callback?.(''));
    expect(onChange).not.toHaveBeenCalled();
    act(() => callback?.('a harbour at dawn, polished'));
    expect(onChange).toHaveBeenCalledWith('a harbour at dawn, polished');
  });
});
