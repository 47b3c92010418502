// The recycling list keeps the rows in view in place when rows above them change,
// and then drops scroll events. The app's lists behave as plain lists instead:
// rows added or a header opening push the rows below, and every scroll reports.
export const PLAIN_LIST_POSITION = { disabled: true } as const;
