import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { profileNotation, type Notation } from '@/data/glossary/designation';
import Strings, { Texts } from '@/i18n/Strings';
import { isObservationRecord } from '@/services/api';
import type { ObservationRecord } from '@/services/ObservationRecord';

import { curvesOf, DepthCurves } from '../DepthCurves';
import { ProfileSketch } from '../ProfileSketch';
import { TermSheet, useTermSheet } from '../TermSheet';
import { classificationSheet, horizonSheet } from '../TermSheet/content';

import { GeneralDescription } from './GeneralDescription';
import { HorizonBlock } from './Horizon';
import { SectionTitle } from './lines';
import { Photos, type ZoomStep } from './Photos';
import { AUTO_ROWS, FIRST_ROWS, MORE_ROWS, planPage } from './plan';
import { ProjectBlock } from './ProjectBlock';
import { field, list, shown } from './text';

export type { ImageSource, RemoteImageSource, ZoomStep } from './Photos';

export type ObservationViewProps = {
  /** The record to show; any other value is shown as a record without fields. */
  observacao: ObservationRecord | unknown;
  /** Opens the photo viewer: called with `ImageZoom` and {uri: image source}. */
  zoom: ZoomStep;
  /**
   * How often the reader has come near the end of the drawn page (the page's `onNearEnd`).
   * Each time, a long record draws a chunk more (see plan.ts); without it, the first chunk.
   */
  drawMore?: number;
};

/** The lengths of the record's long lists, as the view draws them. */
function pageCounts(record: ObservationRecord): { erosions: number; horizons: number; photos: number } {
  const descricao: unknown = record.descricao;
  return {
    erosions: record.descricao == null ? 0 : (list(field(descricao, 'erosoes'))?.length ?? 0),
    horizons: list(record.horizontes)?.length ?? 0,
    photos: list(record.fotos)?.length ?? 0,
  };
}

/** One false (collapsed) flag per horizon; none when there is no list. */
function initialFlags(record: ObservationRecord): boolean[] {
  return (list(record.horizontes) ?? []).map(() => false);
}

/**
 * One observation laid out as a long page: project, general description, the drawn
 * profile, one expandable block per horizon, photos. A press on a band of the drawn
 * profile toggles its horizon's block, as its header does; the info controls beside the
 * classification and the horizon headers open the explanation of their terms. The record
 * is taken once, when the view is first shown; later changes of the input are not followed.
 */
export function ObservationView({ observacao: input, zoom, drawMore = 0 }: ObservationViewProps) {
  const [observacao] = useState<ObservationRecord>(() => (isObservationRecord(input) ? input : {}));
  const [visibilidade, setVisibilidade] = useState<boolean[]>(() => initialFlags(observacao));
  // The approaches to the end counted before this view was shown belong to an earlier one.
  const [drawMoreAtStart] = useState(drawMore);
  const counts = useMemo(() => pageCounts(observacao), [observacao]);
  const drawing = useMemo(
    () => ({
      sketch: (list(observacao.horizontes)?.length ?? 0) > 0,
      curves: curvesOf(observacao.horizontes).length > 0,
    }),
    [observacao],
  );
  // Drawn without the reader scrolling, a chunk a frame after the first.
  const [autoRows, setAutoRows] = useState(FIRST_ROWS);
  const plan = planPage(counts, autoRows + Math.max(0, drawMore - drawMoreAtStart) * MORE_ROWS);
  const drawsOnByItself = !plan.complete && !plan.photosSection && autoRows < AUTO_ROWS;
  useEffect(() => {
    if (!drawsOnByItself) return;
    // After the frame with what is drawn so far has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAutoRows((rows) => rows + MORE_ROWS), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawsOnByItself, autoRows]);

  /** Flips the flag of the horizon at `index`; the other horizons keep theirs. */
  const alterarVisibilidade = useCallback((index: number) => {
    setVisibilidade((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  }, []);

  const sheet = useTermSheet();
  // The profile's notation is read from all its designations, once, when a horizon is first explained.
  const notation = useRef<Notation | null>(null);
  const { open: openSheet } = sheet;
  const explainHorizon = useCallback(
    (index: number) => {
      const items = list(observacao.horizontes) ?? [];
      notation.current ??= profileNotation(items.map((h) => field(h, 'nome_horizonte')));
      openSheet(horizonSheet(items[index], notation.current));
    },
    [observacao, openSheet],
  );
  const explainClassification = useCallback(
    () => openSheet(classificationSheet(shown(field(observacao.descricao, 'sibics_atual')))),
    [observacao, openSheet],
  );

  /** The morphological description for the list, or null when it is absent or empty. */
  function parseConjuntoDeHorizontes(horizontes: unknown): ReactElement | null {
    const items = list(horizontes);
    if (!items || items.length === 0) return null;
    return (
      <>
        <SectionTitle>{Strings.descricaoMorfologica}</SectionTitle>
        {items.slice(0, plan.horizons).map((horizonte, i) => (
          <HorizonBlock
            key={i}
            index={i}
            horizonte={horizonte}
            expanded={visibilidade[i] === true}
            onToggle={alterarVisibilidade}
            onExplain={explainHorizon}
          />
        ))}
      </>
    );
  }

  return (
    <View testID="observation-view">
      <ProjectBlock projeto={observacao.projeto} />
      <GeneralDescription
        record={observacao}
        onExplainClassification={explainClassification}
        erosionsDrawn={plan.erosions}
      />
      {plan.afterDescription && (
        <>
          {drawing.sketch && <SectionTitle>{Texts.perfilDesenhadoTitulo}</SectionTitle>}
          <ProfileSketch horizontes={observacao.horizontes} expanded={visibilidade} onPressBand={alterarVisibilidade} />
          {drawing.curves && (
            <>
              <SectionTitle>{Texts.curvasTitulo}</SectionTitle>
              <DepthCurves
                horizontes={observacao.horizontes}
                expanded={visibilidade}
                onPressStep={alterarVisibilidade}
              />
            </>
          )}
          {parseConjuntoDeHorizontes(observacao.horizontes) ?? (
            <SectionTitle>{Strings.descricaoMorfologicaNaoCadastrada}</SectionTitle>
          )}
        </>
      )}
      {plan.photosSection && <Photos fotos={observacao.fotos} zoom={zoom} drawn={plan.photos} />}
      <TermSheet content={sheet.content} onClose={sheet.close} />
    </View>
  );
}

export default memo(ObservationView);
