/*
 * Checks where `onTaskPageBack` leads from the progress page. Each case builds a real navigation
 * tree with a chosen history, calls the function once and looks at the page that is then in front.
 * Placeholder pages show only their own names, so the test covers navigation and not the tools
 * themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubType, TaskType } from '@/services/enums';
import { navigationRef } from '@/services/navigation/navigationRef';

import { onTaskPageBack, type TaskProgressPageParams } from './useTaskProgressPage';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Makes a page whose text is its route name, so finding that text proves the page is rendered.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * The tab bar is left out because its labels would repeat the page names and make `getByText`
 * ambiguous. HomePage comes first and is therefore the tab shown at the start.
 */
function MainTabs() {
  return (
    <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomePage" component={named('HomePage')} />
      <Tabs.Screen name="Task" component={named('Task')} />
    </Tabs.Navigator>
  );
}

/** The result page with `below` beneath it, as a reload of its address or an opening leaves it. */
function mount(params: TaskProgressPageParams, below: string[] = []) {
  // The last route listed is the focused one. An empty `below` gives two routes, the shape a
  // reload leaves; `['Filter']` gives three.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: 'MainTabs' },
          ...below.map((name) => ({ name })),
          { name: 'TaskProgressPage', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        {['FaceSwap', 'FaceSwapTask', 'Beauty', 'Filter', 'DraftImagePage', 'IntelligentErase'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ),
        )}
        <Stack.Screen name="TaskProgressPage" component={named('TaskProgressPage')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the innermost focused route, so a landing in the tabs reads 'Task' or 'HomePage' and not
 * 'MainTabs'.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('back from a task page', () => {
  // Columns: case name, parameters, pages between the tabs and the progress page, and the expected
  // landing. A face swap appears with and without `restored`: over the same two routes it goes to
  // 'FaceSwap' when restored, but back to 'HomePage' when not.
  it.each<[string, TaskProgressPageParams, string[], string]>([
    ['reloaded, of a face swap', { restored: true, taskType: TaskType.FaceChange }, [], 'FaceSwap'],
    [
      'reloaded, of a video face swap',
      { restored: true, taskType: TaskType.FaceChangeVideo },
      [],
      'FaceSwap',
    ],
    [
      'reloaded, of a make-up',
      { restored: true, taskType: TaskType.ImageToImage, subType: SubType.Beauty },
      [],
      'Beauty',
    ],
    ['reloaded, of a filter', { restored: true, taskType: TaskType.Filter }, [], 'Filter'],
    [
      'reloaded, of a sketch',
      { restored: true, taskType: TaskType.DraftToImage },
      [],
      'DraftImagePage',
    ],
    [
      'reloaded, of an erase',
      { restored: true, taskType: TaskType.IntelligentEraser },
      [],
      'IntelligentErase',
    ],
    // Made by no tool page: the tasks, where every result is.
    ['reloaded, of a picture', { restored: true, taskType: TaskType.ImageToImage }, [], 'Task'],
    ['reloaded, of a task from the list', { restored: true }, [], 'Task'],
    // Opened over the tabs in the app: back to them as they were.
    ['opened from the tabs', { taskType: TaskType.FaceChange }, [], 'HomePage'],
    ['opened by its tool', { taskType: TaskType.Filter }, ['Filter'], 'Filter'],
  ])('%s goes to the page below it or the tool', (_case, params, below, lands) => {
    mount(params, below);
    act(() => onTaskPageBack(params));
    // The route name checks the navigation state, and the text below checks that the screen
    // followed it.
    expect(shown()).toBe(lands);
    expect(screen.getByText(lands)).toBeTruthy();
  });
});
