import { placeholderPage } from '@/components/PlaceholderPage/PlaceholderPage';

export const FormIndexPage = placeholderPage('main/form/index', '表单');
