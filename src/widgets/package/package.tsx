import { useAppLocalizations } from '../../app_localizations';
import type { PackageModel } from '../../model/package';
import { UltimateSlider } from './ultimate_slider';

/** A pack page of the home list: the pack's name above its riddle carousel. */
export function Package({ pack, eager = false }: { pack: PackageModel; eager?: boolean }) {
  const t = useAppLocalizations();
  return (
    <section className="pack" aria-label={t.translate(pack.name)}>
      <h2 className="pack-title">{t.translate(pack.name)}</h2>
      <UltimateSlider pack={pack} eager={eager} />
    </section>
  );
}
