/** One element of the "EventCalender" reply; groups only order the events. */
export interface EventGroup {
  events: CalendarEvent[];
}

export interface CalendarEvent {
  Title: string;
  /** "DD-MM-YYYY", a blank, then the time of day. */
  StartTime?: string;
  /** Same form as `StartTime`. */
  EndTime?: string;
  Description?: string;
  /** Web address of the place, opened in the system browser; never shown. */
  Location?: string;
  /** Name of the person in charge. */
  EventNamepic?: string;
  /** That person's telephone number. */
  MobileNo?: string;
  /** Set by the calendar page while the card is expanded; never sent by the back end. */
  expand?: boolean;
}
