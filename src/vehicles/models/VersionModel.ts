/** Version of a stored entity as the server sends it; every change sends it back. */
export interface VersionModel {
  id?: string | null;
  revision?: number | null;
}
