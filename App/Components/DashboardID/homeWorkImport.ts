/** The ID home's later work, in a chunk of its own (`homeWorkLoader` says when it is fetched). */
export const importHomeWork = () => import('./homeWork');
