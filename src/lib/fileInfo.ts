// A file as the server lists it: the file slice, the file row, the task attachments and
// the viewer all read this one shape.
export interface FileInfo {
  Id?: string;
  FileId?: string;
  FileName?: string;
  FileNameWithoutExt?: string;
  FileExtension?: string;
  FileSizeString?: string;
  DownloadUrl?: string;
  /** The address of the file to show, in some lists. */
  ViewUrl?: string;
  /** Added by the post-ability detail screen: the Downloads screen groups by them. */
  abilityName?: string;
  subName?: string;
}

