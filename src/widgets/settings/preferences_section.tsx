/*
 * Draws two preferences and writes each change straight to the settings store. Both controls are
 * controlled inputs fed by `useSetting`, so a click calls `writeSetting` and the new value comes
 * back through the hook; no copy is held in component state. The radio buttons follow the order of
 * `textSizes`, and `sizeLabels` must name a text key for every size or the type check fails.
 */
import { useAppLocalizations } from '../../l10n/app_localizations';
import { readTextSize, settings, type TextSize, textSizes, writeSetting } from '../../util/settings';
import { useSetting } from '../../util/use_setting';

const sizeLabels = {
  normal: 'text_size_normal',
  large: 'text_size_large',
  largest: 'text_size_largest',
} as const satisfies Record<TextSize, string>;

/** Choices that shape a round of play: the screen kept on, and the size of the riddle's text. */
export function PreferencesSection() {
  const t = useAppLocalizations();
  const keepAwake = useSetting(settings.keepAwake);
  const textSize = readTextSize(useSetting(settings.textSize));
  // The promise is dropped on purpose: the catch keeps a failed write from surfacing as an
  // unhandled rejection, and the user gets no message here.
  const save = <T,>(written: Promise<T>) => void written.catch(() => {});
  return (
    <section className="preferences-section" aria-labelledby="preferences-title">
      <h2 id="preferences-title" className="settings-heading">
        {t.translate('preferences_title')}
      </h2>
      <label className="settings-switch">
        <input
          type="checkbox"
          role="switch"
          aria-checked={keepAwake}
          checked={keepAwake}
          onChange={(e) => save(writeSetting(settings.keepAwake, e.currentTarget.checked))}
        />
        <span>{t.translate('keep_awake')}</span>
      </label>
      <fieldset className="settings-sizes">
        <legend className="settings-sizes-label">{t.translate('text_size')}</legend>
        {textSizes.map((size) => (
          <label key={size} className={`settings-size settings-size-${size}`}>
            <input
              type="radio"
              name="text-size"
              value={size}
              checked={textSize === size}
              onChange={() => save(writeSetting(settings.textSize, size))}
            />
            <span>{t.translate(sizeLabels[size])}</span>
          </label>
        ))}
      </fieldset>
    </section>
  );
}
