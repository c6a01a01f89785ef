/** Bottom tabs by label, to their route names. */
export const Bottom_Tabs_Name = {
  首页: 'HomePage',
  霓虹馆: 'DigitalNewPage',
  创作: 'CreateButton',
  任务流: 'MessageCenter',
  我的: 'Mine',
} as const;

const TAB_NUMBER: Readonly<Record<string, number>> = {
  [Bottom_Tabs_Name.首页]: 1,
  [Bottom_Tabs_Name.霓虹馆]: 2,
  [Bottom_Tabs_Name.创作]: 3,
  [Bottom_Tabs_Name.任务流]: 4,
  [Bottom_Tabs_Name.我的]: 5,
};

/** The bottom tab's number of a route; nothing for a route that is no bottom tab. */
export function bottomTabType(routeName: string): number | undefined {
  return Object.hasOwn(TAB_NUMBER, routeName) ? TAB_NUMBER[routeName] : undefined;
}
