// The signed-certificate upload, loaded on its own with the signing tools it draws on.
export { CertificateUpload } from './certificateUpload/CertificateUpload';
