import { useAppLocalizations } from '../../app_localizations';
import { settings, textSizes, writeSetting } from '../../util/settings';
import { useSetting } from '../../util/use_setting';

/** Choices that shape a round of play: the screen kept on, and the size of the riddle's text. */
export function PreferencesSection() {
  const t = useAppLocalizations();
  const keepAwake = useSetting(settings.keepAwake);
  const textSize = useSetting(settings.textSize);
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
            <span>{t.translate(`text_size_${size}`)}</span>
          </label>
        ))}
      </fieldset>
    </section>
  );
}
