/*
 * Lays out a model's page from two records: the model's detail, passed in as a prop, and an
 * optional version record held in state. The chip list writes that state through `setVersionData`,
 * and everything that follows the version reads `shown`, which falls back to the model. Until the
 * detail arrives, a spinner takes the place of the title, rows and introduction, while the media
 * area and the comment section are already mounted. The scroll callbacks are only handed through
 * to the introduction.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { OrvelaShow } from '@/components/listState/OrvelaShow';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { AuthorInfoView } from '@/screens/detail/content/AuthorInfoView';
import { LazyCommentSection } from '@/screens/detail/comment/LazyCommentSection';
import { DetailTagRow } from '@/screens/detail/content/DetailTagRow';
import MediaView from '@/screens/detail/media/MediaView';
import { PARAMS_LAYOUT, ParamsTable } from '@/screens/detail/params/ParamsTable';
import { RatingScoreView } from '@/screens/quickApp/RatingScoreView';
import { TitleDateView } from '@/screens/quickApp/TitleDateView';

import { modelParamRows } from './modelParamRows';
import { ModelVersionList } from './ModelVersionList';
import { VersionIntroductionView } from './VersionIntroductionView';

export interface ModelDetailViewProps {
  detailData?: DetailData;
  id: string;
  /**
   * The card the user came from; it gives the media area a picture and a shape before the detail
   * has loaded.
   */
  listItemData?: Partial<DetailMedia>;
  onCurrentChange?: (index: number) => void;
  getScrollPosition?: () => { x: number; y: number };
  setScrollPosition?: (y: number, animated?: boolean) => void;
}

/**
 * A model in full. The media, author, title, tags, rating, chips, type and source follow the
 * model; the other rows, the introduction and the comments' type follow the chosen version.
 */
function ModelDetailViewBase({
  detailData,
  id,
  listItemData,
  getScrollPosition,
  setScrollPosition,
}: ModelDetailViewProps) {
  const { t } = useTranslation();
  // `undefined` means that the model's own version is chosen. The setter is passed down as it is,
  // and since React keeps its identity stable, it never forces the memoised chip list to render
  // again.
  const [versionData, setVersionData] = useState<DetailData>();
  // After a press on version B this is B's record, so its description and `model.type` reach the
  // introduction and the comments, while the author and title below still come from `detailData`.
  const shown = versionData ?? detailData;
  const model = detailData?.model;
  // `modelParamRows` receives both records, the model's first and the shown one second; swapping
  // them would make the type and source rows follow the version. The comment section sits outside
  // `OrvelaShow`, so it isn't remounted when the detail arrives.
  return (
    <View>
      <MediaView
        detailData={detailData}
        listItemData={listItemData}
        type={ObjType.Model}
        isWatermark
      />
      <View style={styles.body}>
        {detailData?.author ? <AuthorInfoView author={detailData.author} /> : null}
        <OrvelaShow
          when={detailData}
          fallback={<Spinner style={styles.loading} size="small" color="#FFFFFF" />}
        >
          {detailData ? (
            <>
              <TitleDateView title={detailData.title} time={detailData.time} />
              {detailData.tag.length > 0 ? (
                <DetailTagRow data={detailData.tag} style={styles.tags} />
              ) : null}
              <RatingScoreView
                id={id}
                type={ObjType.Model}
                num={detailData.stat.score}
                interaction={model?.interaction}
              />
              {model ? (
                <ModelVersionList
                  id={id}
                  initVer={model.model_ver_no}
                  verList={model.model_ver_nos}
                  setVersionData={setVersionData}
                />
              ) : null}
              {model && shown?.model ? (
                <ParamsTable
                  type={PARAMS_LAYOUT.TABLE}
                  configList={modelParamRows(model, shown.model, id, t)}
                  style={styles.table}
                />
              ) : null}
              {shown?.description ? (
                <VersionIntroductionView
                  data={shown.description}
                  getScrollPosition={getScrollPosition}
                  setScrollPosition={setScrollPosition}
                />
              ) : null}
            </>
          ) : null}
        </OrvelaShow>
        <LazyCommentSection
          id={id}
          type={ObjType.Model}
          author_id={detailData?.author?.id}
          art_model={shown?.model?.type}
        />
      </View>
    </View>
  );
}

/**
 * Renders are skipped while the props are shallowly equal, so callers gain from passing stable
 * scroll callbacks and an unchanged `listItemData` object.
 */
export const ModelDetailView = memo(ModelDetailViewBase);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 24 },
  tags: { marginTop: 12 },
  table: { marginTop: 15 },
});
