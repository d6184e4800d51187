/*
 * Generates the PDF of one drawing and shows one of three states: progress, pages, or an error
 * with a retry. The effect depends on an attempt number and keeps each attempt's promise in a ref,
 * so running it again for the same attempt joins the work already started. That promise resolves
 * to the next state, even on failure. An error reported by the page view leads to the same error
 * state, and retrying from there generates the document afresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '#/core/utils/debug_log';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  OBButton,
  OBButtonSize,
  OBProgressIndicator,
  OBThemeBrightness,
  textStyleCss,
  TypeButton,
  useOBTheme,
  useSafeAreaInsets,
} from '#/orbel_ui/orbel_ui';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { loadDrawnPlotsPdfServices, type DrawnPlotsPdfServices } from './drawn_plots_pdf_services';
import { BackSectionBar } from '#/ui/widgets/back_section_bar';

export interface DrawnPlotsPdfScreenProps {
  readonly drawnPlot: DrawnPlot;
  /** Where the generator and the page view come from; tests hand in their own. */
  readonly loadServices?: () => Promise<DrawnPlotsPdfServices>;
}

/**
 * Bytes and services exist only in the document state, so the page view cannot be rendered before
 * both are there.
 */
type Shown =
  | { readonly kind: 'generating' }
  | { readonly kind: 'document'; readonly bytes: Uint8Array; readonly services: DrawnPlotsPdfServices }
  | { readonly kind: 'error' };

/**
 * The drawing as a PDF: the progress while it is made, then its pages. The
 * document is made once per visit (writing and opening the file once); a
 * failure shows an error text in its place, with a retry.
 */
export function DrawnPlotsPdfScreen({ drawnPlot, loadServices = loadDrawnPlotsPdfServices }: DrawnPlotsPdfScreenProps) {
  const theme = useOBTheme();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState(0);
  const [shown, setShown] = useState<Shown>({ kind: 'generating' });
  // Both the effect's dependency and the key into `runs`: raising it is what starts another
  // generation.
  const [attempt, setAttempt] = useState(0);
  // One run per attempt, kept across the extra mount of strict mode.
  const runs = useRef(new Map<number, Promise<Shown>>());
  // Holds the values of the first render. A later change of language, theme or props therefore
  // starts no new run, and a retry uses these same values.
  const inputs = useRef({ drawnPlot, l, theme, loadServices });
  // Shared by all runs of the effect, unlike `live`, which belongs to one. The progress callback
  // outlives the effect run that created it, so it has to look here.
  const mounted = useRef(false);

  useEffect(() => {
    let live = true;
    // Set on each run because the cleanup clears it; without this, progress would be ignored after
    // strict mode's extra unmount and mount.
    mounted.current = true;
    let run = runs.current.get(attempt);
    if (!run) {
      const { drawnPlot: plot, l: texts, theme: obTheme, loadServices: load } = inputs.current;
      run = (async (): Promise<Shown> => {
        try {
          const services = await load();
          const bytes = await services.generate(plot, texts, (value) => mounted.current && setProgress(value), obTheme);
          // The services travel with the bytes, so the pages are drawn by the view that was loaded
          // together with their generator.
          return { kind: 'document', bytes, services };
        } catch (error) {
          // Covers a failed load as well as a failed generation. Returning a state instead of
          // rethrowing lets the `then` below do without a rejection handler.
          debugLog('Drawing PDF: the document could not be made: ', error);
          return { kind: 'error' };
        }
      })();
      runs.current.set(attempt, run);
    }
    // Each effect run subscribes for itself. After an extra mount the first subscription finds its
    // `live` false and does nothing, while the second shows the result of the same promise.
    void run.then((result) => {
      if (live) setShown(result);
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [attempt]);

  // Keeps one identity across renders, so the page view is not handed a new `onError` whenever
  // this screen renders again.
  const onPreviewError = useCallback((error: unknown) => {
    debugLog('Drawing PDF: the document could not be shown: ', error);
    setShown({ kind: 'error' });
  }, []);

  // Going from attempt 0 to 1 finds no entry in `runs`, so the effect generates again. Progress
  // returns to 0 first, or the bar would start where the failed attempt stopped.
  const retry = () => {
    setProgress(0);
    setShown({ kind: 'generating' });
    setAttempt((n) => n + 1);
  };

  const text = { ...textStyleCss(theme.typo.bodyM), margin: 0, textAlign: 'center' as const };
  return (
    <main
      aria-label={drawnPlot.mainPlot.name || l.pdfTitle}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <BackSectionBar title={drawnPlot.mainPlot.name} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: `16px 16px ${insets.bottom + 16}px` }}>
        {shown.kind === 'generating' && (
          <div
            role="status"
            data-pdf-generating=""
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
            }}
          >
            <OBProgressIndicator value={progress} semanticsLabel={l.pdfGenerating} />
            <p style={text}>{l.pdfGenerating}</p>
          </div>
        )}
        {shown.kind === 'document' && (
          <shown.services.PagesView
            bytes={shown.bytes}
            pageLabel={(page) => `${l.pdfTitle} ${page}`}
            onError={onPreviewError}
            pageBorder={argbToCss(theme.colors.primary200)}
          />
        )}
        {shown.kind === 'error' && (
          <div
            role="alert"
            data-pdf-error=""
            style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 24 }}
          >
            <p style={text}>{l.error_something_wrong_title}</p>
            <div style={{ display: 'grid', height: 48 }}>
              <OBButton
                type={TypeButton.primary}
                size={OBButtonSize.s}
                brightness={OBThemeBrightness.light}
                enabled
                text={l.error_retry_button}
                onTap={retry}
              />
            </div>
          </div>
        )}
      </div>
    </main>
  );
}
