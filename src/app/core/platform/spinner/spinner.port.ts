/** A spinner over everything, the in-app browser included, that the user cannot cancel. */
export abstract class SpinnerPort {
  abstract show(): void;
  abstract hide(): void;
}
