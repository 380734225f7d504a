// The failure texts live with the request road, below the components that show them.
export * from '../../services/failure-text';
