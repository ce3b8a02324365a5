import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const GroupCertificatePage = placeholderPage('main/group/certificate', '上传凭证');
