/*
 * Sets a pack's translated name and progress above its carousel, and uses the same name as the
 * section's label. The carousel is handed to LazyEntry as a function, together with a height
 * worked out from the screen, and the eager flag goes to both the entry and the slider.
 */
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { PackageModel } from '../../model/package';
import { LazyEntry } from '../../toolkit/lazy_entry';
import { useScreen } from '../../toolkit/screen';
import { PackProgress } from './pack_progress';
import { UltimateSlider } from './ultimate_slider';
import { sliderHeight } from './ultimate_slider_generic';

/** A pack page of the home list: the pack's name above its riddle carousel. */
export function Package({ pack, eager = false }: { pack: PackageModel; eager?: boolean }) {
  const t = useAppLocalizations();
  const screen = useScreen();
  return (
    <section className="pack" aria-label={t.translate(pack.name)}>
      <h2 className="pack-title">
        <span className="pack-name">{t.translate(pack.name)}</span>
        <PackProgress pack={pack} />
      </h2>
      <LazyEntry eager={eager} height={sliderHeight(screen)}>
        {() => <UltimateSlider pack={pack} eager={eager} />}
      </LazyEntry>
    </section>
  );
}
