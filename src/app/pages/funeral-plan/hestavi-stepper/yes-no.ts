/**
 * A yes/no pair of boxes always holds opposite answers, so a tap on either box flips the answer:
 * the answer is "yes" after a tap that ticked "yes" or unticked "no".
 */
export const yesAfterTap = (tapped: 'yes' | 'no', ticked: boolean): boolean => (tapped === 'yes' ? ticked : !ticked);
