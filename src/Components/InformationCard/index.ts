export { InformationCard, type InformationCardProps } from './InformationCard';
export {
  Arrow,
  ArrowContainer,
  CardContainer,
  CardContentContainer,
  CardText,
  CardTitle,
  CardTitleContainer,
  VerifyContainer,
  VerifyText,
} from './styles';
