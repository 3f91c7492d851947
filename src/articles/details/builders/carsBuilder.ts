import { useMemo, useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { strings } from '@localization/Localization';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';

import type { ArticleDetailsDataService } from '../ArticleDetailsDataService';
import type {
  ArticleDetailsModel,
  ManufacturersByArticleModel,
  ModelRowModel,
  ModelSeriesByArticleModel,
} from '../ArticleDetailsModel';
import {
  type ArticleDetailsSectionModel,
  EArticleDetailsScreenSections,
  PLACEHOLDER_ROW,
} from '../ArticleDetailsTabs';
import { errorSection, loadingSection, type LoadingSectionBuilder, noDataSection } from './SectionBuilder';
import { useDetailsService } from './useDetailsService';

/** What one level holds: its data or its error, each for the choice (key) that asked for it. */
interface LevelState<T> {
  key: string;
  data?: T;
  error?: Error;
}

export interface CarsBuilder extends LoadingSectionBuilder {
  addCarsSections: (
    sections: ArticleDetailsSectionModel[],
    details: ArticleDetailsModel,
    manufacturer: ManufacturerItemModel | undefined,
    modelSeries: ModelSeriesByArticleModel | undefined,
  ) => void;
  /** Forgets the most specific error held: that of the models, else the series, else the makers. */
  setError: () => void;
  closeModelSeries: () => void;
  closeModels: () => void;
}

type Level = 'manufacturers' | 'series' | 'models';

/**
 * The cars tab: the makers, then a maker's model series, then a series' models. Each answer is
 * kept only while the choice that asked for it is still the current one, so a slow answer for
 * one maker never shows under another; a level already loading for a choice is not asked again.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the levels load as the tab's
 * sections are built, each for the choice that is current then. What failed is read again when
 * the connection comes back.
 */
export function useArticleDetailsCarsViewModel(): CarsBuilder {
  const service = useDetailsService();
  const [manufacturers, setManufacturers] = useState<LevelState<ManufacturersByArticleModel | undefined>>();
  const [series, setSeries] = useState<LevelState<ModelSeriesByArticleModel[][]>>();
  const [models, setModels] = useState<LevelState<ModelRowModel[]>>();
  const wanted = useRef<Record<Level, string | undefined>>({
    manufacturers: undefined,
    series: undefined,
    models: undefined,
  });
  const running = useRef<Record<Level, string | undefined>>({
    manufacturers: undefined,
    series: undefined,
    models: undefined,
  });

  const builder = useMemo((): CarsBuilder => {
    function run<T>(
      level: Level,
      key: string,
      load: (current: ArticleDetailsDataService) => Promise<AsyncResultType<T>>,
      hold: (state: LevelState<T>) => void,
    ) {
      wanted.current[level] = key;
      if (running.current[level] === key || !service.current) return;
      running.current[level] = key;
      void load(service.current).then((result) => {
        if (running.current[level] === key) running.current[level] = undefined;
        if (AsyncResult.isCancelled(result) || wanted.current[level] !== key) return;
        hold(AsyncResult.isSuccess(result) ? { key, data: result.data } : { key, error: result.error });
      });
    }

    function addLevel<T>(
      sections: ArticleDetailsSectionModel[],
      state: LevelState<T> | undefined,
      key: string,
      show: (data: T) => void,
      start: () => void,
    ) {
      if (state?.key === key && state.error) sections.push(errorSection(state.error));
      else if (state?.key === key && 'data' in state) show(state.data as T);
      else {
        sections.push(loadingSection());
        start();
      }
    }

    const addCarsSections: CarsBuilder['addCarsSections'] = (
      sections,
      details,
      manufacturer,
      modelSeries,
    ) => {
      const articleId = details.article?.id;
      if (!details.referencedVehicleCount) {
        sections.push(noDataSection());
        return;
      }
      if (modelSeries) {
        const key = `${articleId}/${modelSeries.id}`;
        addLevel(
          sections,
          models,
          key,
          (rows) => {
            sections.push({
              type: EArticleDetailsScreenSections.Models,
              data: rows.length ? rows : PLACEHOLDER_ROW,
            });
            if (rows.length === 0) sections.push(noDataSection());
          },
          () =>
            run(
              'models',
              key,
              (current) => current.showModelsByArticle(modelSeries.id, articleId),
              setModels,
            ),
        );
        return;
      }
      if (manufacturer) {
        const key = `${articleId}/${manufacturer.id}`;
        addLevel(
          sections,
          series,
          key,
          (rows) => {
            sections.push({
              type: EArticleDetailsScreenSections.ModelSeries,
              data: rows.length ? rows : PLACEHOLDER_ROW,
            });
            if (rows.length === 0) sections.push(noDataSection());
          },
          () =>
            run(
              'series',
              key,
              (current) => current.showModelSeriesByArticle(manufacturer.id, articleId),
              setSeries,
            ),
        );
        return;
      }
      const key = String(articleId);
      addLevel(
        sections,
        manufacturers,
        key,
        (result) => {
          const before = sections.length;
          if (result?.primary.length) {
            sections.push({
              type: EArticleDetailsScreenSections.Manufacturer,
              title: strings.textManufacturer(),
              data: result.primary,
            });
          }
          if (result?.secondary.length) {
            sections.push({
              type: EArticleDetailsScreenSections.Manufacturer,
              title: strings.textMorePartSuppliers(),
              data: result.secondary,
            });
          }
          if (sections.length === before) sections.push(noDataSection());
        },
        () =>
          run(
            'manufacturers',
            key,
            (current) => current.showManufacturersByArticle(articleId),
            setManufacturers,
          ),
      );
    };

    const forget = (level: Level) => {
      wanted.current[level] = undefined;
      running.current[level] = undefined;
    };

    return {
      addSections: (sections, details) => addCarsSections(sections, details, undefined, undefined),
      addCarsSections,
      setError() {
        if (models?.error) setModels(undefined);
        else if (series?.error) setSeries(undefined);
        else if (manufacturers?.error) setManufacturers(undefined);
      },
      closeModelSeries() {
        forget('series');
        forget('models');
        setSeries(undefined);
        setModels(undefined);
      },
      closeModels() {
        forget('models');
        setModels(undefined);
      },
      reset() {
        forget('manufacturers');
        forget('series');
        forget('models');
        setManufacturers(undefined);
        setSeries(undefined);
        setModels(undefined);
      },
    };
  }, [manufacturers, series, models, service]);
  // The level that failed is asked again when the connection comes back: its error forgotten, the
  // tab's next build asks for it.
  const isRunning = Object.values(running.current).some((key) => key !== undefined);
  const hasFailed = !!(models?.error ?? series?.error ?? manufacturers?.error);
  useReadAgainOnReconnect({ hasFailed, isRunning }, builder.setError);
  return builder;
}
