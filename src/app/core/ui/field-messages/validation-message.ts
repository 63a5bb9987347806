export type ValidatorType = 'required' | 'minlength' | 'maxlength' | 'pattern';

/** One message under an input, shown while its control has the error `type` and is dirty or touched. */
export interface ValidationMessage {
  type: ValidatorType;
  message: string;
}

/** Per control key, its messages in the order they are shown. */
export type ValidationMessages = Record<string, ValidationMessage[]>;
