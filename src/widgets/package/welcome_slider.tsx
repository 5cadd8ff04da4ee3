import { LazyEntry } from '../../toolkit/lazy_entry';
import { useScreen } from '../../toolkit/screen';
import { Contribute } from '../contribute/contribute';
import { Rules } from '../rules/rules';
import { sliderHeight, UltimateSliderGeneric } from './ultimate_slider_generic';

/** The last entry of the home list: the title and the rules and contribution cards. */
export function WelcomeSlider({ eager = false }: { eager?: boolean }) {
  const screen = useScreen();
  return (
    <div className="welcome">
      <h2 className="pack-title welcome-title">Murkwell</h2>
      {/* At the list's end, built like the packs when it comes near, or with the list when the
          list goes straight there. */}
      <LazyEntry eager={eager} height={sliderHeight(screen)}>
        {() => (
          <UltimateSliderGeneric
            itemCount={2}
            smallScreen={screen.small}
            label="Murkwell"
            keepAs="welcome"
            ultimateSlide={(i, bringToCentre) =>
              i === 0 ? <Rules bringToCentre={bringToCentre} /> : <Contribute bringToCentre={bringToCentre} />
            }
          />
        )}
      </LazyEntry>
    </div>
  );
}
