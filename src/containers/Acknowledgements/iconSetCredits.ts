// Contributor credits of the packaged icon sets, one text per credited person or studio, in each set's order.
// Every menu image is one of this project's own drawings.
const projectDrawings = 'The Merrowin project (menu icons drawn for this app)';

export const sharedCreativeCommonsContributors: string[] = [projectDrawings];
export const lookupMainCreativeCommonsContributors: string[] = [projectDrawings];
export const flangeSectionsCreativeCommonsContributors: string[] = [projectDrawings];
