import { useScreen } from '../../toolkit/screen';
import { Contribute } from '../contribute/contribute';
import { Rules } from '../rules/rules';
import { UltimateSliderGeneric } from './ultimate_slider_generic';

/** The last entry of the home list: the title and the rules and contribution cards. */
export function WelcomeSlider() {
  const { small } = useScreen();
  return (
    <div className="welcome">
      <h2 className="pack-title welcome-title">Murkwell</h2>
      <UltimateSliderGeneric
        itemCount={2}
        smallScreen={small}
        label="Murkwell"
        ultimateSlide={(i, bringToCentre) =>
          i === 0 ? <Rules bringToCentre={bringToCentre} /> : <Contribute bringToCentre={bringToCentre} />
        }
      />
    </div>
  );
}
