// Contributor credits of the packaged icon sets, one text per credited person or studio, in each set's order.
export const sharedCreativeCommonsContributors: string[] = [];
export const lookupMainCreativeCommonsContributors: string[] = [];
export const flangeSectionsCreativeCommonsContributors: string[] = [];
