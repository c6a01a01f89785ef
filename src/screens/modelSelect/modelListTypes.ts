import type { CreateML } from '@/module/create/models/createML';
import type { ModelPickerType } from '@/module/modelLibrary/modelPickerTypes';

/** What every page of the model select pager receives. */
export interface ModelListPageProps {
  type: ModelPickerType;
  gen: string;
  /** Only the current tab's page has focus; a list fetches only with it. */
  focus: boolean;
  onModelSelect: (record: CreateML) => void;
}
