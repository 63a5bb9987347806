import { DividenControls, createDividenFormControls } from './form-controls-dividen';
import {
  HTV1Controls,
  HTV2Controls,
  HTV3Controls,
  HTV4Controls,
  createFormControlsHTV1,
  createFormControlsHTV2,
  createFormControlsHTV3,
  createFormControlsHTV4,
} from './form-controls-htv';
import { GeneralControls, NomineeControls, createFormControls, createFormControls2 } from './form-controls';

/**
 * The seven shared groups, members of SingleTonService. Created once and never replaced: every
 * form built on a group holds the group's own control objects, so pages share values and flags.
 */
export interface FormControlGroups {
  readonly DividenFormControls: DividenControls;
  readonly FormControls: GeneralControls;
  readonly FormControls2: NomineeControls;
  readonly FormControlsHTV1: HTV1Controls;
  readonly FormControlsHTV2: HTV2Controls;
  readonly FormControlsHTV3: HTV3Controls;
  readonly FormControlsHTV4: HTV4Controls;
}

export function createFormControlGroups(): FormControlGroups {
  return {
    DividenFormControls: createDividenFormControls(),
    FormControls: createFormControls(),
    FormControls2: createFormControls2(),
    FormControlsHTV1: createFormControlsHTV1(),
    FormControlsHTV2: createFormControlsHTV2(),
    FormControlsHTV3: createFormControlsHTV3(),
    FormControlsHTV4: createFormControlsHTV4(),
  };
}
