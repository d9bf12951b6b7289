// The field resolver.
export const resolvers = {};
